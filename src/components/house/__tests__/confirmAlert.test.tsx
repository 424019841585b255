/*
 * Opens the two-button house dialog over a plain page and checks how its buttons look and what
 * they do. The look is read from each label's own style, because the label carries the button's
 * height, border and fill.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { renderHouse, settle } from '#/pages/house/__fixtures__/houseHarness';
import { confirmAlert } from '../confirmAlert';

const styleOf = (label: string): TextStyle =>
  StyleSheet.flatten(screen.getByText(label).props.style as StyleProp<TextStyle>) ?? {};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Returns a fresh mock on each call, so calls are counted per dialog. The wait after the alert
 * lets the dialog finish opening before its labels are read.
 */
async function open(options: { grayMode?: boolean; keepColour?: boolean } = {}) {
  const onOk = jest.fn();
  await renderHouse(<Text>page</Text>);
  await act(async () => confirmAlert('解除绑定', '是否确定解除绑定？', onOk, options));
  await settle(500);
  return onOk;
}

describe('the house dialog', () => {
  // The third case sets both options to show that `keepColour` wins over gray mode.
  test.each([
    ['the theme colour', {}, '#E33D30'],
    ['gray in gray mode', { grayMode: true }, '#656565'],
    [
      'the theme colour when asked, also in gray mode',
      { grayMode: true, keepColour: true },
      '#E33D30',
    ],
  ])('its buttons fill their cells in %s', async (_case, options, colour) => {
    await open(options);
    const cancel = styleOf('取消');
    const ok = styleOf('确定');
    // Each label is the whole button: as high as the dialog's button cell, outlined or filled.
    expect(cancel).toMatchObject({
      height: 50,
      borderWidth: 1,
      borderColor: colour,
      color: colour,
    });
    // No background and a transparent one look the same, so either is accepted for the outlined
    // button.
    expect([undefined, 'transparent']).toContain(cancel.backgroundColor);
    expect(ok).toMatchObject({ height: 50, backgroundColor: colour, color: expect.any(String) });
    // Accepts white in its short and its long form, in upper or lower case.
    expect(String(ok.color).toLowerCase()).toMatch(/^#fff(fff)?$/);
  });

  test('"确定" runs the step, "取消" only closes', async () => {
    let onOk = await open();
    await fireEvent.press(screen.getByText('取消'));
    await settle(500);
    expect(onOk).not.toHaveBeenCalled();
    expect(screen.queryByText('是否确定解除绑定？')).toBeNull();
    // A second dialog is needed because the first was closed; its new mock starts at zero calls.
    onOk = await open();
    await fireEvent.press(screen.getByText('确定'));
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});
