import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { Platform } from 'react-native';

import { DatePickerPos, toHeldDate } from '..';

// The platform picker: shows the date it starts at and reports the date a test picks.
jest.mock('../DateTimePicker', () => {
  // Jest lifts the mock above the imports, so its factory must load what it needs by itself.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // The start date is written out as text to be compared. Only "dismissed" comes without a date;
    // other types carry the current value, as a button press in the dialog could.
    default: ({ value, onChange, mode }: { value: Date; onChange: Function; mode?: string }) => (
      <>
        <Pressable testID="picker" onPress={(picked?: Date) => onChange({ type: 'set' }, picked)}>
          <Text testID="picker-start">{value.toISOString()}</Text>
          <Text>{mode}</Text>
        </Pressable>
        <Pressable
          testID="picker-dismiss"
          onPress={(type: string) => onChange({ type }, type === 'dismissed' ? undefined : value)}
        />
      </>
    ),
  };
});

const PICKED = new Date(2024, 4, 20, 8, 30);
const field = () => screen.getByRole('button');
const pick = (date?: Date) => fireEvent(screen.getByTestId('picker'), 'press', date);

function setPlatform(os: typeof Platform.OS) {
  // `configurable` allows the property to be defined again, both by the next test and when the
  // real platform is put back.
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
}

describe('DatePickerPos', () => {
  const realOS = Platform.OS;
  beforeEach(() => {
    // 2 January 2025, 03:04 local time; with the clock held, the moment the component reads equals
    // the one a test reads later.
    jest.useFakeTimers({ now: new Date(2025, 0, 2, 3, 4) });
  });
  afterEach(() => {
    jest.useRealTimers();
    setPlatform(realOS);
  });

  // An absent value and "" leave a single space in the field, whereas null counts as the current
  // moment and shows the frozen day. `exact` compares the whole text, since a blank would be found
  // in any text.
  test.each([
    ['""', ' ', ''],
    ['absent', ' ', undefined],
    ['null', '2025-01-02', null],
    ['a number of ms', '2023-07-08', new Date(2023, 6, 8).getTime()],
    ['a text', '2022-03-04', '2022-03-04'],
  ])('value %s shows %j', async (_, shown, value) => {
    await render(<DatePickerPos value={value} format="YYYY-MM-DD" />);
    expect(field()).toHaveTextContent(shown, { exact: true });
  });

  test('an empty field opens its picker at the current moment, with the other props', async () => {
    await render(<DatePickerPos value="" mode="time" />);
    expect(screen.queryByTestId('picker')).toBeNull();
    await fireEvent.press(field());
    expect(screen.getByTestId('picker-start')).toHaveTextContent(new Date().toISOString());
    expect(screen.getByText('time')).toBeTruthy();
    // The field is a toggle: a second press closes the picker without a pick.
    await fireEvent.press(field());
    expect(screen.queryByTestId('picker')).toBeNull();
  });

  test('off iOS a change closes the picker and reports (date, event)', async () => {
    setPlatform('android');
    const onChange = jest.fn();
    await render(<DatePickerPos value="2024-01-01" format="YYYY-MM-DD" onChange={onChange} />);
    await fireEvent.press(field());
    await pick(PICKED);
    expect(screen.queryByTestId('picker')).toBeNull();
    // The date comes first here, the reverse of the picker's own (event, date) order.
    expect(onChange).toHaveBeenCalledWith(PICKED, { type: 'set' });
    expect(field()).toHaveTextContent('2024-05-20');
  });

  // "neutralButtonPressed" arrives with a date, so this row proves that the event type decides,
  // not a missing date.
  test.each(['dismissed', 'neutralButtonPressed'])(
    'an Android dialog %s closes with no change reported',
    async (type) => {
      setPlatform('android');
      const onChange = jest.fn();
      await render(<DatePickerPos value="2024-01-01" format="YYYY-MM-DD" onChange={onChange} />);
      await fireEvent.press(field());
      await fireEvent(screen.getByTestId('picker-dismiss'), 'press', type);
      expect(screen.queryByTestId('picker')).toBeNull();
      expect(onChange).not.toHaveBeenCalled();
      expect(field()).toHaveTextContent('2024-01-01');
    },
  );

  test('on iOS the picker stays open after each change', async () => {
    setPlatform('ios');
    await render(<DatePickerPos value="2024-01-01" format="YYYY-MM-DD" />);
    await fireEvent.press(field());
    await pick(PICKED);
    // The second pick needs no new press on the field, which would fail had the first one closed
    // the picker.
    await pick(new Date(2024, 5, 1));
    expect(screen.getByTestId('picker')).toBeTruthy();
    expect(field()).toHaveTextContent('2024-06-01');
  });

  test('a pick stays until the owner passes another value; a change without a date shows a space', async () => {
    setPlatform('android');
    const { rerender } = await render(
      <DatePickerPos value={new Date(2024, 0, 1)} format="YYYY-MM-DD" />,
    );
    // The pick is held by the field itself: the owner's value stays at 1 January while 20 May is
    // shown, until a different moment is passed in.
    await fireEvent.press(field());
    await pick(PICKED);
    // The same moment again, in a new object, is no new value.
    await rerender(<DatePickerPos value={new Date(2024, 0, 1)} format="YYYY-MM-DD" />);
    expect(field()).toHaveTextContent('2024-05-20');
    await rerender(<DatePickerPos value="2021-09-09" format="YYYY-MM-DD" />);
    expect(field()).toHaveTextContent('2021-09-09');

    await fireEvent.press(field());
    // A "set" event without a date empties the field, and the next opening starts at the current
    // moment again rather than at the old date.
    await pick(undefined);
    expect(field()).toHaveTextContent(' ', { exact: true });
    await fireEvent.press(field());
    expect(screen.getByTestId('picker-start')).toHaveTextContent(new Date().toISOString());
  });

  test('the conversion keeps a date and reads others', () => {
    const date = new Date(2020, 1, 2);
    // `toBe` asks for the same object, not an equal copy; an empty object becomes the current
    // moment, which can be compared exactly only because the clock is frozen.
    expect(toHeldDate(date)).toBe(date);
    expect(dayjs(toHeldDate({})).valueOf()).toBe(Date.now());
  });
});
