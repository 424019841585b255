/*
 * Tests the button through the rendered tree: sizes, types and themes at rest, then pressed
 * styles, then loading and disabled. Pressed cases send responder events to the touchable, which
 * calls the button's handlers and moves its state, so the styles are read after the same path a
 * real finger takes. Those cases need fake timers, because lifting the finger only settles once
 * the clock has been moved on.
 */
import { Provider } from '@ant-design/react-native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import type { TestInstance } from 'test-renderer';
import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
} from 'react-native';

import { Button, type ButtonSize } from '..';

/**
 * Flattening an absent style gives undefined; the empty object lets callers read a property from
 * it all the same.
 */
const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {};

// A finger resting on / lifted from the touchable, through the real responder path,
// so the touchable itself shows and hides its underlay.
const touch = (registrationName: string) => ({
  nativeEvent: {
    changedTouches: [],
    identifier: 0,
    locationX: 0,
    locationY: 0,
    pageX: 0,
    pageY: 0,
    target: 0,
    timestamp: Date.now(),
    touches: [],
  },
  // Empty methods let press handling call them on this plain object as it would on a real event.
  persist: () => {},
  currentTarget: { measure: () => {} },
  dispatchConfig: { registrationName },
});
/**
 * Returns the promise of the event, so a caller must await it before reading styles.
 */
const fingerDown = () =>
  fireEvent(screen.getByRole('button'), 'responderGrant', touch('onResponderGrant'));
/**
 * Needs fake timers. The touchable may hide its underlay and report the press-out some time after
 * the release, so the clock is advanced by 500 ms, inside `act` to have the state updates
 * rendered.
 */
const fingerUp = async () => {
  await fireEvent(screen.getByRole('button'), 'responderRelease', touch('onResponderRelease'));
  await act(() => jest.advanceTimersByTimeAsync(500));
};
/**
 * The view inside the touchable, which is where TouchableHighlight puts the pressed opacity.
 */
const innerBox = () => screen.getByRole('button').children[0] as TestInstance;

describe('Button sizes and types', () => {
  it('is a large default button when neither is given', async () => {
    await render(<Button>确定</Button>);

    expect(screen.getByRole('button')).toHaveStyle({
      height: 47,
      borderRadius: 5,
      paddingLeft: 12,
      paddingRight: 12,
      backgroundColor: '#ffffff',
      borderColor: '#dddddd',
    });
    expect(screen.getByText('确定')).toHaveStyle({ fontSize: 18, color: '#000000' });
  });

  // Each row holds the size, the container styles it must give and the label's font size.
  // "middleSmall" pairs the height of "large" (47) with the label of "small" (12).
  it.each<[ButtonSize, Record<string, number>, number | undefined]>([
    ['large', { height: 47, paddingLeft: 12 }, 18],
    ['middle', { height: 36, paddingLeft: 12 }, 16],
    // "small" keeps the base library's small label
    ['small', { height: 23, paddingLeft: 12 }, 12],
    ['middleSmall', { height: 47, paddingLeft: 12 }, 12],
    // "fixed" has no inner spacing and the base label (no font size of its own)
    ['fixed', { width: 72, paddingLeft: 0, paddingRight: 0 }, undefined],
  ])('size %s draws its container and label', async (size, container, fontSize) => {
    await render(<Button size={size}>好</Button>);

    expect(screen.getByRole('button')).toHaveStyle(container);
    // Compared exactly rather than with `toHaveStyle`, so that "fixed" can be shown to have no
    // font size.
    expect(flat(screen.getByText('好').props.style).fontSize).toBe(fontSize);
  });

  it.each([
    ['primary', { backgroundColor: '#108ee9', borderColor: '#108ee9' }, '#ffffff'],
    ['ghost', { backgroundColor: 'transparent', borderColor: '#108ee9' }, '#108ee9'],
  ] as const)('type %s takes its fill and text colour', async (type, container, color) => {
    await render(<Button type={type}>前往绑定房屋</Button>);

    expect(screen.getByRole('button')).toHaveStyle(container);
    expect(screen.getByText('前往绑定房屋')).toHaveStyle({ color });
  });

  it('draws with the theme of the nearest provider', async () => {
    await render(
      <Provider theme={{ primary_button_fill: '#E33D30' }}>
        <Button type="primary">提交</Button>
      </Provider>,
    );

    // The fill differs from the #108ee9 seen without a provider, so the styles must have been
    // built from the context theme.
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#E33D30' });
  });

  it('lays the caller style over everything else', async () => {
    await render(
      <Button type="primary" style={{ width: 230, backgroundColor: 'red' }}>
        提交
      </Button>,
    );

    // The caller's width and background win, while the height it does not mention stays at the 47
    // of the default size.
    expect(screen.getByRole('button')).toHaveStyle({
      width: 230,
      backgroundColor: 'red',
      height: 47,
    });
  });

  it('draws an element child unchanged, without the label styles', async () => {
    await render(
      <Button>
        <Text testID="inner" style={{ color: 'green' }}>
          返回
        </Text>
      </Button>,
    );

    const inner = screen.getByTestId('inner');
    // An exact match: a label font size or colour merged into the element's own style would fail
    // here.
    expect(flat(inner.props.style)).toEqual({ color: 'green' });
  });

  const count = 3;
  // The cast keeps the type as wide as boolean, so the conditions in the rows below are not
  // narrowed to a constant.
  const busy = false as boolean;
  // JSX passes such content as an array, for example a string and the number 3. The parts have to
  // be joined, with false and null adding nothing.
  it.each<[string, React.ReactElement, string]>([
    ['text and a number', <Button key="n">重新发送 {count}</Button>, '重新发送 3'],
    ['text and an empty part', <Button key="e">发送{busy && '中'}</Button>, '发送'],
    ['text and a null part', <Button key="z">发送{busy ? '中' : null}</Button>, '发送'],
  ])('draws %s as one label instead of loose strings', async (_case, element, label) => {
    await render(element);

    // Finding the whole label in one text, at the font size of "large", shows that the parts were
    // joined and styled as a label.
    expect(screen.getByText(label)).toHaveStyle({ fontSize: 18 });
  });
});

describe('Button pressed styles', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('without activeStyle keeps its container; underlay and label take the type highlight', async () => {
    await render(<Button>确定</Button>);

    await fingerDown();

    // The border is still the resting #dddddd, because the highlight container style is added only
    // with an `activeStyle`. The background is the underlay colour, taken from that same highlight
    // style.
    expect(screen.getByRole('button')).toHaveStyle({
      borderColor: '#dddddd',
      backgroundColor: '#dddddd4D',
    });
    expect(screen.getByText('确定')).toHaveStyle({ color: '#0000004D' });
    // 0.4 is the button's own default for `activeOpacity`.
    expect(flat(innerBox().props.style).opacity).toBe(0.4);

    await fingerUp();
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#ffffff' });
    expect(screen.getByText('确定')).toHaveStyle({ color: '#000000' });
  });

  it('ghost without activeStyle does not take the highlight border', async () => {
    await render(<Button type="ghost">确定</Button>);

    await fingerDown();

    // The highlight border would be #108ee999, as the next test shows; only the label takes the
    // pressed colour here.
    expect(screen.getByRole('button')).toHaveStyle({ borderColor: '#108ee9' });
    expect(screen.getByText('确定')).toHaveStyle({ color: '#108ee999' });
  });

  it('with activeStyle shows the type highlight, then activeStyle, whose background is the underlay', async () => {
    await render(
      <Button type="ghost" activeStyle={{ backgroundColor: '#ff0000', width: 100 }}>
        确定
      </Button>,
    );

    await fingerDown();

    // Three sources meet: the border comes from the type highlight, the width from `activeStyle`,
    // and the background from the underlay colour, which is the background of `activeStyle`.
    expect(screen.getByRole('button')).toHaveStyle({
      borderColor: '#108ee999',
      backgroundColor: '#ff0000',
      width: 100,
    });

    await fingerUp();
    expect(screen.getByRole('button')).toHaveStyle({
      borderColor: '#108ee9',
      backgroundColor: 'transparent',
    });
    // `activeStyle` was the only source of a width, so its absence shows that the style was taken
    // off again.
    expect(flat(screen.getByRole('button').props.style).width).toBeUndefined();
  });

  it('takes the caller pressed opacity', async () => {
    await render(<Button activeOpacity={1}>确定</Button>);

    await fingerDown();

    // The caller's value replaces the default of 0.4 because the remaining props are spread after
    // it.
    expect(flat(innerBox().props.style).opacity).toBe(1);
  });

  it('a tap reaches the caller handlers and press, and leaves the button at rest', async () => {
    const seen: string[] = [];
    const labelColour = () => String(flat(screen.getByText('确定').props.style).color);
    const onPress = jest.fn((_event: GestureResponderEvent) => seen.push('press'));
    await render(
      <Button
        onPressIn={() => seen.push('pressIn')}
        onPressOut={() => seen.push('pressOut')}
        onShowUnderlay={() => seen.push('showUnderlay')}
        onHideUnderlay={() => seen.push('hideUnderlay')}
        onPress={onPress}
      >
        确定
      </Button>,
    );

    // The simulated press waits between its steps; handing it Jest's clock keeps it from hanging
    // under fake timers.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByText('确定'));
    await act(() => jest.advanceTimersByTimeAsync(500));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0][0]).toHaveProperty('nativeEvent');
    // Checks that each callback was reached, without fixing their order.
    expect(seen).toEqual(
      expect.arrayContaining(['pressIn', 'showUnderlay', 'pressOut', 'press', 'hideUnderlay']),
    );
    expect(labelColour()).toBe('#000000');
  });
});

describe('Button loading and disabled', () => {
  // Searches the tree by host type on each call, so a spinner read after a press has its current
  // props.
  const spinner = () => screen.root!.queryAll((node) => node.type === 'ActivityIndicator');

  it('loading shows a small spinner before the label and ignores presses', async () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    await render(
      <Button type="primary" loading onPress={onPress}>
        提交
      </Button>,
    );

    const [indicator] = spinner();
    expect(indicator.props).toMatchObject({ size: 'small', animating: true, color: '#ffffff' });
    // The spinner must be the first child of the view that also holds the label.
    expect(screen.getByText('提交').parent!.children[0]).toBe(indicator);

    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByText('提交'));
    expect(onPress).not.toHaveBeenCalled();

    // touches still move the press state: the spinner takes the pressed text colour
    await fingerDown();
    expect(spinner()[0].props.color).toBe('#ffffff4D');
    jest.useRealTimers();
  });

  it('shows no spinner when not loading', async () => {
    await render(<Button>提交</Button>);
    expect(spinner()).toHaveLength(0);
  });

  it('disabled draws the disabled styles and takes no touch', async () => {
    const onPress = jest.fn();
    await render(
      <Button disabled onPress={onPress}>
        提交
      </Button>,
    );

    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#dddddd' });
    expect(screen.getByText('提交')).toHaveStyle({ color: '#0000004D' });
    // The state is also exposed to accessibility, which this matcher reads.
    expect(screen.getByRole('button')).toBeDisabled();

    await fireEvent.press(screen.getByText('提交'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
