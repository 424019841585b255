/*
 * Drives the menu as a user would, pressing groups, options and buttons, and compares the drawn
 * marks with the values reported. Fake timers make the 300 ms between a choice and its report
 * exact. The cases cover one and two levels, single and multiple choice, leaf groups and groups
 * that share option values. A table at the end calls nextValue directly, without rendering, and
 * also checks that it leaves its input alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Menu } from '..';
import type { MenuOption, MenuProps, MenuValue } from '..';
import { nextValue } from '../menuValue';

const data: MenuOption[] = [
  {
    value: 'g1',
    label: '一组',
    children: [
      { value: 'a', label: '甲' },
      { value: 'b', label: '乙' },
    ],
  },
  { value: 'g2', label: '二组', children: [{ value: 'c', label: '丙' }] },
  { value: 'g3', label: '单项', isLeaf: true },
];

// Option labels of the option column, in drawing order.
const optionLabels = ['甲', '乙', '丙'];
/**
 * Filtering a fixed list keeps drawing order, so a label's position here is also its control's
 * position: with the first group shown, 乙 is at index 1. A label that is not shown gives index -1
 * and hence no control.
 */
const labels = () => optionLabels.filter((label) => screen.queryByText(label));
// The control of an option row: controls stand in the order of the labels shown.
const controlOf = (label: string, role: 'radio' | 'checkbox') =>
  screen.getAllByRole(role)[labels().indexOf(label)];

async function renderMenu(props: Partial<MenuProps>) {
  await render(<Menu data={data} {...props} />);
}

describe('Menu', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('single choice shows the first group and reports a choice 300 ms later', async () => {
    const onChange = jest.fn();
    await renderMenu({ onChange });
    expect(labels()).toEqual(['甲', '乙']);

    await fireEvent.press(controlOf('乙', 'radio'));
    // The mark must change at once, before the owner hears of the choice.
    expect(controlOf('乙', 'radio')).toBeChecked();
    await act(async () => jest.advanceTimersByTime(299));
    expect(onChange).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onChange).toHaveBeenCalledWith(['g1', 'b']);
  });

  test('multiple choice toggles within a group and starts afresh in another; the owner list stays', async () => {
    const onChange = jest.fn();
    // The owner never passes a new value in this test, so the menu has to build on its own held
    // list after the first press.
    const owned: MenuValue = ['g1', ['a']];
    await renderMenu({ multiSelect: true, value: owned, onChange });
    const reports: MenuValue[] = [];
    const press = async (label: string) => {
      await fireEvent.press(controlOf(label, 'checkbox'));
      await act(async () => jest.advanceTimersByTime(300));
      // The reported list itself is stored, not a copy, so if a later press changed it in place
      // the comparison below would fail.
      reports.push(onChange.mock.lastCall![0]);
    };

    await press('乙');
    await press('甲');
    await fireEvent.press(screen.getByText('二组'));
    expect(controlOf('丙', 'checkbox')).not.toBeChecked();
    await press('丙');

    // From ['a'], pressing 乙 adds b and pressing 甲 removes a. 丙 belongs to another group, so its
    // list starts again with c alone.
    expect(reports).toEqual([
      ['g1', ['a', 'b']],
      ['g1', ['b']],
      ['g2', ['c']],
    ]);
    expect(owned).toEqual(['g1', ['a']]);
    expect(reports[0]).not.toBe(reports[1]);
  });

  test('two quick presses report two lists, the second holding both changes', async () => {
    const onChange = jest.fn();
    await renderMenu({ multiSelect: true, level: 1, data: data[0].children, onChange });
    await fireEvent.press(controlOf('甲', 'checkbox'));
    await fireEvent.press(controlOf('乙', 'checkbox'));
    await act(async () => jest.advanceTimersByTime(300));
    // Each entry is one call's argument list. Both presses come before the timers run, so the
    // second can hold a and b only if it builds on the first press and not on the last report.
    expect(onChange.mock.calls).toEqual([[['a']], [['a', 'b']]]);
  });

  test('marks show only in the group that the value names', async () => {
    await renderMenu({ value: ['g1', 'a'] });
    expect(controlOf('甲', 'radio')).toBeChecked();
    await fireEvent.press(screen.getByText('二组'));
    expect(controlOf('丙', 'radio')).not.toBeChecked();
  });

  describe('groups whose options share values', () => {
    // Both groups hold the values "a" and "b": only the group tells their marks apart.
    const twins: MenuOption[] = [
      {
        value: 'g1',
        label: '一组',
        children: [
          { value: 'a', label: '一组甲' },
          { value: 'b', label: '一组乙' },
        ],
      },
      {
        value: 'g2',
        label: '二组',
        children: [
          { value: 'a', label: '二组甲' },
          { value: 'b', label: '二组乙' },
        ],
      },
    ];
    // A control may carry no checked state, so a missing one is read as unmarked.
    const marks = (role: 'radio' | 'checkbox') =>
      screen
        .getAllByRole(role)
        .map((control) => Boolean(control.props.accessibilityState?.checked));

    test.each([
      ['single choice', false, ['g1', 'a'], 'radio', [true, false]],
      ['multiple choice', true, ['g1', ['a', 'b']], 'checkbox', [true, true]],
    ] as const)(
      '%s: the held group shows its marks, the other none',
      async (_name, multi, value, role, inHeld) => {
        await render(
          <Menu data={twins} multiSelect={multi} value={value as unknown as MenuValue} />,
        );
        expect(marks(role)).toEqual(inHeld);
        await fireEvent.press(screen.getByText('二组'));
        expect(screen.getByText('二组甲')).toBeTruthy();
        expect(marks(role)).toEqual([false, false]);
        // A text query given a string matches the whole text, so 一组 finds the group row and not
        // the option 一组甲.
        await fireEvent.press(screen.getByText('一组'));
        expect(marks(role)).toEqual(inHeld);
      },
    );

    test('a choice in the other group moves the marks there', async () => {
      await render(<Menu data={twins} value={['g1', 'a']} />);
      await fireEvent.press(screen.getByText('二组'));
      // This presses 二组乙, whose value b also exists in the first group. Going back must still show
      // no mark there, since the held value now names g2.
      await fireEvent.press(screen.getAllByRole('radio')[1]);
      expect(marks('radio')).toEqual([false, true]);
      await fireEvent.press(screen.getByText('一组'));
      expect(marks('radio')).toEqual([false, false]);
    });
  });

  // The timers are never advanced, so the report must come straight from the press. The leaf has
  // no options to list, and the held value still names g1 and a, which is why 甲 is marked on
  // return.
  test('a leaf group reports [group] at once and changes no mark', async () => {
    const onChange = jest.fn();
    await renderMenu({ value: ['g1', 'a'], onChange });
    await fireEvent.press(screen.getByText('单项'));
    expect(onChange).toHaveBeenCalledWith(['g3']);
    expect(labels()).toEqual([]);
    await fireEvent.press(screen.getByText('一组'));
    expect(controlOf('甲', 'radio')).toBeChecked();
  });

  // No timer runs before OK is pressed, so the button has to hand over the held value and not wait
  // for the delayed report. The red background is passed to show that the menu's own colour wins.
  test('OK reports the held value, Cancel only cancels; the background stays #F7F7F7', async () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    await renderMenu({ multiSelect: true, onOk, onCancel, style: { backgroundColor: 'red' } });
    await fireEvent.press(controlOf('甲', 'checkbox'));
    await fireEvent.press(screen.getByText('确定'));
    expect(onOk).toHaveBeenCalledWith(['g1', ['a']]);
    await fireEvent.press(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toHaveStyle({ backgroundColor: '#F7F7F7' });
  });

  // The cases are, in order: replace within the group, first choice from nothing, toggle off,
  // start a list where only a group was held, and drop the list of another group. The shown group
  // is g1 throughout.
  test.each([
    [['g1', 'a'], 'b', true, false, ['g1', 'b']],
    [undefined, 'x', false, true, ['x']],
    [['x', 'y'], 'x', false, true, ['y']],
    [['g1'], 'a', true, true, ['g1', ['a']]],
    [['g2', ['c']], 'a', true, true, ['g1', ['a']]],
  ])(
    'from %j a press on %s (two levels %p, multiple %p) gives %j',
    (held, option, two, multi, expected) => {
      // The text taken before the call reveals a change made in place; for an undefined value both
      // sides are undefined.
      const before = JSON.stringify(held);
      expect(nextValue(held as MenuValue | undefined, option, two, multi, 'g1')).toEqual(expected);
      expect(JSON.stringify(held)).toBe(before);
    },
  );
});
