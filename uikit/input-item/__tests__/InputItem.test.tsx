/*
 * Checks the kit's input row by what it draws and what its handlers receive. Importing the kit
 * index also patches the base input item, which is why a base item rendered alone gains a working
 * blur. Focus and blur are followed with spies on the text input's prototype that record which
 * instance was reached. Spies and theme changes outlast a single test, so both are put back
 * afterwards.
 */
import { InputItem as BaseInputItem } from '@ant-design/react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { TextInput, View } from 'react-native';

import { kitThemes, themesCover } from '../../theme';
import { InputItem } from '..';
import type { InputItemHandle } from '..';

type WithPlaceholder = { props: { placeholder?: string } };

// Which text input a focus or blur reached, by its placeholder.
const placeholdersOf = (spy: jest.SpyInstance) =>
  spy.mock.contexts.map((input) => (input as WithPlaceholder).props.placeholder);

describe('InputItem', () => {
  // The spies sit on a prototype that the text inputs share, so a leftover one would go on
  // recording calls in later tests.
  afterEach(() => jest.restoreAllMocks());

  // The first row is a decoy: a handle wired to the wrong input would put 其他 in the list instead
  // of 请输入手机号.
  test("focus() and blur() of its reference reach the row's text input", async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    const ref = createRef<InputItemHandle>();
    await render(
      <>
        <InputItem placeholder="其他" />
        <InputItem ref={ref} placeholder="请输入手机号" />
      </>,
    );

    ref.current?.focus();
    expect(placeholdersOf(focus)).toEqual(['请输入手机号']);
    ref.current?.blur();
    expect(placeholdersOf(blur)).toEqual(['请输入手机号']);
  });

  test('a base input item of the app can be blurred as well', async () => {
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    const ref = createRef<BaseInputItem & { blur: () => void }>();
    await render(<BaseInputItem ref={ref} placeholder="昵称" />);
    ref.current?.blur();
    expect(placeholdersOf(blur)).toEqual(['昵称']);
  });

  test('the label, input and extra take the kit look from the live theme table', async () => {
    // A copy is taken because the finally block lays these values back; a plain reference would
    // follow changes made to the table in place.
    const previous = { ...kitThemes };
    themesCover({ $h_spacing_sm: 7, $color_text_base: '#222222', $color_text_caption: '#654321' });
    try {
      await render(
        <InputItem placeholder="验证码" extra="获取验证码">
          验证码
        </InputItem>,
      );
      expect(screen.getByText('验证码')).toHaveStyle({ marginRight: 7, color: '#222222' });
      expect(screen.getByPlaceholderText('验证码')).toHaveStyle({
        paddingTop: 0,
        flex: 1,
        height: 20,
        lineHeight: 20,
        fontSize: 17,
        color: '#222222',
      });
      expect(screen.getByText('获取验证码')).toHaveStyle({ marginLeft: 7, color: '#654321' });
    } finally {
      themesCover(previous);
    }
  });

  test("a caller's styles are laid over the kit look, not in place of it", async () => {
    await render(
      <InputItem placeholder="密码" styles={{ input: { color: 'red' } }}>
        密码
      </InputItem>,
    );
    // The caller gives only the input's colour, so height 20 must come from the kit entry beneath
    // it. The label has no caller entry and keeps the kit margin of 5, not the 7 that the test
    // above sets and undoes.
    expect(screen.getByPlaceholderText('密码')).toHaveStyle({ color: 'red', height: 20 });
    expect(screen.getByText('密码')).toHaveStyle({ marginRight: 5 });
  });

  test('typing reports the text and the extra is pressable', async () => {
    const onChange = jest.fn();
    const onExtraClick = jest.fn();
    await render(
      <InputItem
        placeholder="验证码"
        onChange={onChange}
        extra="获取验证码"
        onExtraClick={onExtraClick}
      />,
    );
    await fireEvent(screen.getByPlaceholderText('验证码'), 'change', {
      nativeEvent: { text: '12' },
    });
    expect(onChange).toHaveBeenCalledWith('12');
    await fireEvent.press(screen.getByText('获取验证码'));
    expect(onExtraClick).toHaveBeenCalled();
  });

  describe('its presses', () => {
    // The extra is a bare view without text, so its name can come only from
    // extraAccessibilityLabel.
    test('a pressable extra is a named button that runs the handler', async () => {
      const onExtraClick = jest.fn();
      await render(
        <InputItem
          placeholder="请输入昵称"
          extra={<View testID="cross" />}
          onExtraClick={onExtraClick}
          extraAccessibilityLabel="清除"
        />,
      );
      await fireEvent.press(screen.getByRole('button', { name: '清除' }));
      expect(onExtraClick).toHaveBeenCalledTimes(1);
    });

    // The row with 元 keeps the default handler, which the patch marks as not accessible, so 获取 is
    // the one button among the two extras.
    test('a text extra is named by its text; one without a handler is no button', async () => {
      await render(
        <>
          <InputItem placeholder="验证码" extra="获取" onExtraClick={() => {}} />
          <InputItem placeholder="金额" extra="元" />
        </>,
      );
      expect(screen.getByRole('button', { name: '获取' })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: '元' })).toBeNull();
      expect(screen.getAllByRole('button')).toHaveLength(1);
    });
  });
});
