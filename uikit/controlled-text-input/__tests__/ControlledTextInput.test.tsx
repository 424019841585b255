/*
 * Checks the text input wrapper from outside: what text a held value becomes, what a change event
 * reports, which props and styles win, and when focus moves. Outside the focus and reference
 * cases, the field is found by its placeholder and the props that reached the text input are read,
 * which covers the order in which the component merges them. The focus cases count calls of
 * `focus` and `blur` instead, because effects move the focus and leave no prop to read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { TextInput } from 'react-native';

import { kitThemes, themesCover } from '../../theme';
import { ControlledTextInput } from '..';

/**
 * Both spies sit on the prototype and must be set before `render`, since the component already
 * calls `focus` or `blur` from its effects on the first drawing.
 */
const focusOf = () => jest.spyOn(TextInput.prototype, 'focus');
const blurOf = () => jest.spyOn(TextInput.prototype, 'blur');

describe('ControlledTextInput', () => {
  afterEach(() => jest.restoreAllMocks());

  // 0 is the row that guards against a plain truthiness check: it is falsy but must show as "0".
  // The text "{}" is emptied just like the object {}, so a user's own "{}" would not show either.
  test.each([
    { label: 'absent', value: undefined, shown: '' },
    { label: 'null', value: null, shown: '' },
    { label: 'an empty object', value: {}, shown: '' },
    { label: 'the text "{}"', value: '{}', shown: '' },
    { label: '0', value: 0, shown: '0' },
    { label: 'a text', value: '13800000000', shown: '13800000000' },
  ])('a value $label shows as "$shown"', async ({ value, shown }) => {
    await render(<ControlledTextInput placeholder="手机号" value={value} />);
    expect(screen.getByPlaceholderText('手机号').props.value).toBe(shown);
  });

  test('typing reports the text alone', async () => {
    const onChange = jest.fn();
    await render(<ControlledTextInput placeholder="手机号" onChange={onChange} />);
    // The raw `change` event is fired rather than a text change, because the component listens to
    // `onChange` and takes the text out of the event itself.
    await fireEvent(screen.getByPlaceholderText('手机号'), 'change', {
      nativeEvent: { text: '138' },
    });
    expect(onChange).toHaveBeenCalledWith('138');
  });

  test("takes the text from the event's target where the native part has none (web)", async () => {
    const onChange = jest.fn();
    await render(<ControlledTextInput placeholder="手机号" onChange={onChange} />);
    await fireEvent(screen.getByPlaceholderText('手机号'), 'change', {
      nativeEvent: {},
      target: { value: '139' },
    });
    expect(onChange).toHaveBeenCalledWith('139');
  });

  test('the placeholder colour is the current theme value unless the caller gives one', async () => {
    // The theme is shared by the whole module, so the old colour is kept here and put back in
    // `finally`, even when an expectation fails.
    const previous = kitThemes.$color_text_secondary;
    themesCover({ $color_text_secondary: '#123456' });
    try {
      const { rerender } = await render(<ControlledTextInput placeholder="密码" />);
      expect(screen.getByPlaceholderText('密码').props.placeholderTextColor).toBe('#123456');
      await rerender(<ControlledTextInput placeholder="密码" placeholderTextColor="red" />);
      expect(screen.getByPlaceholderText('密码').props.placeholderTextColor).toBe('red');
    } finally {
      themesCover({ $color_text_secondary: previous });
    }
  });

  test('a caller cannot change the Android underline colour', async () => {
    // The fixed colour is written after the caller's props are spread, so "red" is overwritten;
    // the placeholder colour stands before the spread and can be replaced.
    await render(<ControlledTextInput placeholder="密码" underlineColorAndroid="red" />);
    expect(screen.getByPlaceholderText('密码').props.underlineColorAndroid).toBe('transparent');
  });

  test('style is kit style, then the caller style, then textAlign', async () => {
    const { rerender } = await render(
      <ControlledTextInput placeholder="a" style={{ fontSize: 20, textAlign: 'right' }} />,
    );
    // Without a textAlign prop the caller's alignment stands.
    expect(screen.getByPlaceholderText('a')).toHaveStyle({
      fontSize: 20,
      textAlign: 'right',
      backgroundColor: 'transparent',
      paddingTop: 0,
    });
    // The redraw drops the caller's fontSize of 20, so the kit's base size, 14, shows again, while
    // the `textAlign` prop beats the "right" in the caller's style.
    await rerender(
      <ControlledTextInput placeholder="a" style={{ textAlign: 'right' }} textAlign="center" />,
    );
    expect(screen.getByPlaceholderText('a')).toHaveStyle({ textAlign: 'center', fontSize: 14 });
  });

  test('passes other props to the text input', async () => {
    await render(
      <ControlledTextInput
        placeholder="验证码"
        maxLength={6}
        keyboardType="number-pad"
        secureTextEntry
      />,
    );
    const input = screen.getByPlaceholderText('验证码');
    expect(input.props).toMatchObject({
      maxLength: 6,
      keyboardType: 'number-pad',
      secureTextEntry: true,
    });
  });

  test('its reference is the text input', async () => {
    const ref = createRef<TextInput>();
    await render(<ControlledTextInput ref={ref} placeholder="a" />);
    // The component keeps its own inner reference for focusing and hands the same instance on, so
    // callers can use the methods of the text input directly.
    expect(ref.current).toBeInstanceOf(TextInput);
  });

  describe('focus', () => {
    test('autoFocus focuses the input when it is first drawn', async () => {
      const focus = focusOf();
      await render(<ControlledTextInput placeholder="a" autoFocus />);
      // Exactly one call: `autoFocus` is taken out of the props and served by the component's
      // effect, not also passed down to the text input.
      expect(focus).toHaveBeenCalledTimes(1);
    });

    test('a change of `focused` focuses and then blurs the input', async () => {
      const focus = focusOf();
      const blur = blurOf();
      const { rerender } = await render(<ControlledTextInput placeholder="a" />);
      expect(focus).not.toHaveBeenCalled();
      // A first drawing without focus runs the effect with a false flag, which calls `blur` once;
      // clearing that call lets the later count of 1 stand for the change alone.
      blur.mockClear();

      await rerender(<ControlledTextInput placeholder="a" focused />);
      expect(focus).toHaveBeenCalledTimes(1);

      await rerender(<ControlledTextInput placeholder="a" focused={false} />);
      expect(blur).toHaveBeenCalledTimes(1);
    });

    test('an unchanged `focused` does not refocus on a redraw', async () => {
      const focus = focusOf();
      const { rerender } = await render(<ControlledTextInput placeholder="a" focused value="1" />);
      expect(focus).toHaveBeenCalledTimes(1);
      // Only `value` differs here. The focus effects depend on `focused` and the flag, so typing
      // in a controlled form does not pull the focus back on each key.
      await rerender(<ControlledTextInput placeholder="a" focused value="12" />);
      expect(focus).toHaveBeenCalledTimes(1);
    });
  });
});
