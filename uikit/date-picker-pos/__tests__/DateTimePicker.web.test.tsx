/*
 * Draws the browser version of the picker in the native test renderer and checks both directions:
 * how a date is written into the input and what an entered text is reported as. No browser takes
 * part, so the entries are handed over as plain objects.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import DateTimePicker from '../DateTimePicker.web';

const input = () => screen.getByLabelText('选择日期');
/**
 * The handler reads `currentTarget`, so the entered text has to be given there.
 */
const enter = (value: string) => fireEvent(input(), 'change', { currentTarget: { value } });

describe('the browser date-time input', () => {
  // Expected dates are built in local time, so a UTC reading of "2024-06-15" would fail in other
  // zones. The time row keeps 20 May from the value and changes only the hour and minute.
  test.each([
    ['date', 'date', '2024-05-20', '2024-06-15', new Date(2024, 5, 15)],
    [
      'datetime',
      'datetime-local',
      '2024-05-20T08:30',
      '2024-06-15T09:45',
      new Date(2024, 5, 15, 9, 45),
    ],
    ['time', 'time', '08:30', '21:05', new Date(2024, 4, 20, 21, 5)],
  ])(
    'mode %s uses a %s input and reports what is entered as a date',
    async (mode, type, shown, entered, date) => {
      const onChange = jest.fn();
      await render(
        <DateTimePicker mode={mode} value={new Date(2024, 4, 20, 8, 30)} onChange={onChange} />,
      );
      expect(input().props).toMatchObject({ type, value: shown });
      await enter(entered);
      expect(onChange).toHaveBeenCalledWith(
        { type: 'set', nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } },
        date,
      );
    },
  );

  test('a cleared input reports nothing; limits become the bounds of the input', async () => {
    const onChange = jest.fn();
    await render(
      <DateTimePicker
        value={new Date(2024, 4, 20)}
        minimumDate={new Date(2024, 0, 1)}
        maximumDate={new Date(2024, 11, 31)}
        onChange={onChange}
      />,
    );
    // No mode is given, so the bounds use the pattern of the default, a date without a time.
    expect(input().props).toMatchObject({ min: '2024-01-01', max: '2024-12-31' });
    await enter('');
    expect(onChange).not.toHaveBeenCalled();
  });
});
