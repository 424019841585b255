/*
 * Tests the prefix picker and, beneath it, the dropdown that it wraps. A list opens only once its
 * anchor has been measured, which the test renderer cannot do, so the measuring module is replaced
 * by one that feeds a chosen box to the real code. Each test therefore makes the anchor measurable
 * before pressing it, and leaving that out is itself a case. Placement is checked as plain
 * arithmetic for each platform.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AnchoredDropdown, listPlace, type DropdownOption } from '../AnchoredDropdown';
import { optionOf, PhonePrefixOptions, PhonePrefixPicker } from '../PhonePrefixPicker';

jest.mock('#/state/containers', () => ({
  HomeContainer: { useContainer: () => ({ grayMode: false }) },
  HomeLookContainer: { useContainer: () => ({ grayMode: false }) },
}));

const PREFIXES: DropdownOption[] = [
  { title: '+86 中国大陆', value: '86' },
  { title: '+852 中国香港', value: '852' },
];

type MeasureCallback = (...box: unknown[]) => void;

// The test renderer's views cannot measure themselves: each test says what a view answers.
let mockMeasure: ((callback: MeasureCallback) => void) | undefined;
jest.mock('../measureAnchor', () => {
  const actual = jest.requireActual('../measureAnchor');
  return {
    // The real function still runs; only the node is swapped. mockMeasure is read at the time of
    // the call, so a test can set it after rendering, and while it is unset the node is null.
    measureAnchor: (_node: unknown, found: unknown) =>
      actual.measureAnchor(mockMeasure ? { measure: mockMeasure } : null, found),
  };
});
beforeEach(() => {
  mockMeasure = undefined;
});

/** Lets the anchor be measured as a phone would: at (20, 300), 60 by 30. */
function measurableAnchor(box: unknown[] = [0, 0, 60, 30, 20, 300]) {
  // The values come in the order x, y, width, height, pageX, pageY.
  mockMeasure = (callback) => callback(...box);
}

const pressAnchor = () => fireEvent.press(screen.getByTestId('dropdown-anchor'));
const listShown = () => screen.queryByTestId('dropdown-list') !== null;
const anchorText = () => screen.getByTestId('dropdown-anchor');

describe('PhonePrefixPicker', () => {
  test('shows "+86", opens 128 wide, and reports the chosen option', async () => {
    const onChange = jest.fn();
    await render(<PhonePrefixPicker list={PREFIXES} onChange={onChange} />);
    // With no defaultValue the first option's "86" is chosen, and its title is cut at the first
    // space: "+86 中国大陆" becomes "+86".
    expect(anchorText()).toHaveTextContent('+86');
    measurableAnchor();
    await pressAnchor();
    expect(screen.getByTestId('dropdown-list')).toHaveStyle({ width: 128 });
    await fireEvent.press(screen.getByText('+852 中国香港'));
    // The pressed row yields the value "852", which is looked up again in the list, so the caller
    // gets the whole option and not just its value.
    expect(onChange).toHaveBeenCalledWith(PREFIXES[1]);
    expect(anchorText()).toHaveTextContent('+852');
    expect(listShown()).toBe(false);
  });

  test('the constants list is offered by default, and exported again', async () => {
    expect(PhonePrefixOptions).toEqual([{ title: '+86 中国大陆', value: '86' }]);
    await render(<PhonePrefixPicker />);
    measurableAnchor();
    await pressAnchor();
    expect(screen.getByText('+86 中国大陆')).toBeOnTheScreen();
  });

  test('a value no option has shows as it is and is reported as {}', async () => {
    // No title matches "853", so the raw value is shown instead of an empty anchor.
    await render(<PhonePrefixPicker list={PREFIXES} defaultValue="853" />);
    expect(anchorText()).toHaveTextContent('853');
    expect(optionOf(PREFIXES, '853')).toEqual({});
    expect(optionOf(PREFIXES, '852')).toBe(PREFIXES[1]);
  });

  test('disabled: shows the prefix and never opens', async () => {
    await render(<PhonePrefixPicker list={PREFIXES} disabled />);
    // The anchor is made measurable on purpose: the list then stays closed because of disabled,
    // not for want of a box.
    measurableAnchor();
    await pressAnchor();
    expect(anchorText()).toHaveTextContent('+86');
    expect(listShown()).toBe(false);
  });
});

describe('AnchoredDropdown', () => {
  test('a change of value from outside replaces a choice; an empty value shows defaultValue', async () => {
    // The dropdown is used directly here, without the picker's getDisplayed, so the anchor shows
    // the full title.
    const view = await render(<AnchoredDropdown options={PREFIXES} value="86" />);
    measurableAnchor();
    await pressAnchor();
    await fireEvent.press(screen.getByText('+852 中国香港'));
    expect(anchorText()).toHaveTextContent('+852 中国香港');

    // The inner choice "852" stood while value remained "86"; a changed value now overrides it.
    await view.rerender(<AnchoredDropdown options={PREFIXES} value="853" />);
    expect(anchorText()).toHaveTextContent('853');
    await view.rerender(<AnchoredDropdown options={PREFIXES} value="" defaultValue="86" />);
    expect(anchorText()).toHaveTextContent('+86 中国大陆');
  });

  test.each<[string, unknown[] | undefined]>([
    ['no measure at all', undefined],
    [
      'a measure without numbers',
      [undefined, undefined, undefined, undefined, undefined, undefined],
    ],
  ])('an unmeasurable anchor (%s) stays closed', async (_name, box) => {
    await render(<AnchoredDropdown options={PREFIXES} />);
    // Without a box, mockMeasure stays undefined and there is no node to measure. With one,
    // measuring answers but gives no numbers. Both must keep the list closed.
    if (box) measurableAnchor(box);
    await pressAnchor();
    expect(listShown()).toBe(false);
  });

  test('the anchor or the mask closes an open list without a choice', async () => {
    const onSelect = jest.fn();
    await render(<AnchoredDropdown options={PREFIXES} onSelect={onSelect} />);
    measurableAnchor();
    await pressAnchor();
    expect(listShown()).toBe(true);
    // While the list is open, the same press closes it.
    await pressAnchor();
    expect(listShown()).toBe(false);
    await pressAnchor();
    await fireEvent.press(screen.getByTestId('dropdown-mask'));
    expect(listShown()).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
  });

  test('no options: "暂无数据"', async () => {
    await render(<AnchoredDropdown options={[]} />);
    measurableAnchor();
    await pressAnchor();
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
  });

  test('the list opens under the anchor, anchor width + 10 wide', async () => {
    await render(<AnchoredDropdown options={PREFIXES} />);
    measurableAnchor();
    await pressAnchor();
    // The expected style comes from listPlace with the same box that the anchor reports, so this
    // checks the wiring; the numbers themselves are checked in the table below.
    expect(screen.getByTestId('dropdown-list')).toHaveStyle(
      listPlace(Platform.OS, { width: 60, height: 30, pageX: 20, pageY: 300 }),
    );
  });

  test.each([
    ['ios', { top: 330, left: 20, width: 70 }],
    ['web', { top: 100, left: -100, width: 70 }],
    ['android', { top: 310, left: 20, width: 70 }],
  ])('placed for %s', (os, place) => {
    // For ios, top 330 is pageY 300 plus height 30, and width 70 is 60 plus 10. Android sits 20
    // higher at the same left, and web has its own top and left.
    expect(listPlace(os, { width: 60, height: 30, pageX: 20, pageY: 300 })).toEqual(place);
  });
});
