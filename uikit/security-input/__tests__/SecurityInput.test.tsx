/*
 * Drives the security input through its key panel and checks the text shown, the caret and the
 * handlers called. Tests that press keys first focus the field, which opens the panel, and then
 * read the outcome from the field's props and the mocks. The text shown is prefix, value and
 * suffix, with the value masked unless showText is set. Caret and selection positions count the
 * prefix, while maxLength and the reported texts cover the value alone.
 */
import { Provider } from '@ant-design/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { SecurityInput } from '..';
import type { SecurityInputHandle, SecurityInputProps } from '..';

async function renderInput(props: Partial<SecurityInputProps> = {}) {
  const ref = createRef<SecurityInputHandle>();
  const handlers = {
    onChange: jest.fn(),
    onChangeText: jest.fn(),
    onKeyPress: jest.fn(),
    onSubmitEditing: jest.fn(),
    onFocus: jest.fn(),
    onBlur: jest.fn(),
  };
  // The caller's props are spread after the mocks, so a test can put its own handler in place of
  // one.
  await render(
    <Provider>
      <SecurityInput ref={ref} testID="pin" {...handlers} {...props} />
    </Provider>,
  );
  return { ref, ...handlers };
}

const input = () => screen.getByTestId('pin');
const shown = () => input().props.value;
const caret = () => input().props.selection;
const panel = () => screen.queryByTestId('security-keyboard');

async function focus() {
  await fireEvent(input(), 'focus', { nativeEvent: {} });
}
// Themed keys act when released, keypad keys on touch-down.
const release = (key: string | number) => fireEvent.press(screen.getByTestId(`kb-key-${key}`));
const touch = (key: string | number) => fireEvent(screen.getByTestId(`kb-key-${key}`), 'pressIn');
/**
 * Positions are those of the text shown: behind a one-character prefix the value starts at 1.
 */
const select = (start: number, end: number) =>
  fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start, end } } });
/**
 * Lists the text of each call in order, so comparing the whole list also catches a missing or
 * extra event.
 */
const texts = (mock: jest.Mock) => mock.mock.calls.map(([event]) => event.nativeEvent.text);

describe('SecurityInput', () => {
  test('the panel opens on focus; the system keyboard never does', async () => {
    await renderInput();
    expect(input().props.showSoftInputOnFocus).toBe(false);
    expect(panel()).toBeNull();
    await focus();
    expect(panel()).toBeOnTheScreen();
    // No layout chosen: locked digits, no toolbar.
    expect(screen.getByTestId('kb-key-blank')).toBeOnTheScreen();
    expect(screen.queryByText('完成')).toBeNull();
  });

  test('typed digits are shown masked, the prefix in clear, the caret after them', async () => {
    const { onChange, onKeyPress } = await renderInput({ prefixString: '¥' });
    // An empty value shows nothing at all; the prefix appears with the first character.
    expect(shown()).toBe('');
    await focus();
    await release(5);
    expect(shown()).toBe('¥•');
    // One prefix character and one masked digit put the caret at 2.
    expect(caret()).toEqual({ start: 2, end: 2 });
    await release(3);
    expect(shown()).toBe('¥••');
    expect(texts(onChange)).toEqual(['5', '53']);
    expect(onKeyPress.mock.calls.map(([event]) => event.nativeEvent.key)).toEqual([5, 3]);
  });

  test('showText shows the value in clear', async () => {
    await renderInput({ prefixString: '¥', suffixString: '元', showText: true });
    await focus();
    await release(5);
    expect(shown()).toBe('¥5元');
  });

  test('delete over the whole value empties it; at a caret it takes the character before', async () => {
    const { onChange } = await renderInput({ prefixString: '¥', defaultValue: '12' });
    await focus();
    // The text shown is the prefix and two masked digits, so 1 to 3 covers the whole value. Once
    // it is empty the prefix goes too, which is why the caret ends at 0 and not 1.
    await select(1, 3);
    await release('delete');
    expect(shown()).toBe('');
    expect(caret()).toEqual({ start: 0, end: 0 });

    await screen.rerender(
      <Provider>
        <SecurityInput testID="pin" prefixString="¥" value="12" onChange={onChange} showText />
      </Provider>,
    );
    await focus();
    // Position 2 in ¥12 lies just after the 1, so delete takes the 1 and leaves the caret at 1,
    // behind the prefix.
    await select(2, 2);
    await release('delete');
    expect(shown()).toBe('¥2');
    expect(caret()).toEqual({ start: 1, end: 1 });
    // The same mock was passed to both renders, so it holds the text from each delete.
    expect(texts(onChange)).toEqual(['', '2']);
  });

  test('delete at the start of the value keeps it and still reports it', async () => {
    const { onChange } = await renderInput({ defaultValue: '12', showText: true });
    await focus();
    await select(0, 0);
    await release('delete');
    expect(shown()).toBe('12');
    // Nothing stands before the caret, yet a change event with the unchanged value is still
    // expected.
    expect(texts(onChange)).toEqual(['12']);
  });

  test('at maxLength a digit is ignored but still reported as a key; delete works', async () => {
    const { onChange, onKeyPress } = await renderInput({ maxLength: 4, defaultValue: '1234' });
    expect(input().props.maxLength).toBe(4);
    await focus();
    await release(5);
    expect(shown()).toBe('••••');
    expect(onChange).not.toHaveBeenCalled();
    expect(onKeyPress).toHaveBeenCalledWith({ nativeEvent: { key: 5 } });
    await release('delete');
    expect(texts(onChange)).toEqual(['123']);
  });

  // Each row gives a name, extra props, the starting value, a selection or null for the caret left
  // at the end, the text expected and the caret expected. A selection makes room at the limit: in
  // 1234, 9 over positions 1 to 3 replaces 2 and 3 and gives 194 with the caret at 2. Behind the
  // prefix the same digits sit one position further on.
  test.each([
    ['a key that brings the value to exactly the limit', {}, '123', null, '1234', 4],
    ['a key over one selected character at the limit', {}, '1234', [1, 2], '1934', 2],
    ['a key over two selected characters at the limit', {}, '1234', [1, 3], '194', 2],
    [
      'the limit counting the value only, not the prefix and suffix',
      { prefixString: '¥', suffixString: '元' },
      '123',
      null,
      '¥1234元',
      5,
    ],
    [
      'a key over a selection at the limit behind a prefix',
      { prefixString: '¥' },
      '1234',
      [2, 3],
      '¥1934',
      3,
    ],
  ] as const)(
    'maxLength 4 accepts %s',
    async (_name, frame, defaultValue, selection, expected, at) => {
      const { onChange } = await renderInput({
        maxLength: 4,
        defaultValue,
        showText: true,
        ...frame,
      });
      await focus();
      if (selection) await select(selection[0], selection[1]);
      // A selection is replaced with 9, which is not in the starting value; without one, 4
      // completes 123.
      await release(selection ? 9 : 4);
      expect(shown()).toBe(expected);
      expect(caret()).toEqual({ start: at, end: at });
      expect(texts(onChange)).toHaveLength(1);
    },
  );

  test('confirm closes the panel and submits the value', async () => {
    const { onSubmitEditing, onBlur, onKeyPress } = await renderInput({ type: 'numericPos' });
    await focus();
    await touch(7);
    await touch(1);
    await touch('confirm');
    expect(panel()).toBeNull();
    expect(texts(onSubmitEditing)).toEqual(['71']);
    expect(onBlur).toHaveBeenCalledWith(expect.objectContaining({ text: '71' }));
    // Only the two digits count as keys; confirm is reported through submit and blur instead.
    expect(onKeyPress).toHaveBeenCalledTimes(2);
  });

  test('clear empties and keeps the panel; close shuts it without submitting', async () => {
    const { onChange, onSubmitEditing } = await renderInput({
      defaultType: 'numericPos',
      defaultValue: '99',
      hasToolbar: true,
    });
    await focus();
    await touch('clear');
    expect(shown()).toBe('');
    // Clear is reported as a change to the empty text, not just as a redrawn field.
    expect(texts(onChange)).toEqual(['']);
    expect(panel()).toBeOnTheScreen();

    // The panel takes new props at its next opening.
    await fireEvent(input(), 'blur', { nativeEvent: {} });
    expect(panel()).toBeNull();
    await screen.rerender(
      <Provider>
        <SecurityInput testID="pin" hasToolbar onSubmitEditing={onSubmitEditing} />
      </Provider>,
    );
    await focus();
    await fireEvent.press(screen.getByText('完成'));
    expect(panel()).toBeNull();
    // Only the second render passes this mock, after the panel was closed once by blur, so it
    // watches the toolbar's close alone.
    expect(onSubmitEditing).not.toHaveBeenCalled();
  });

  test('both space keys insert one space and reach onKeyPress as they were sent', async () => {
    const { onKeyPress, onChange } = await renderInput({ type: 'letter', order: true });
    await focus();
    await release(' ');
    // These two keys switch the layout to digits and back, so that q is there to press. Neither
    // reaches onKeyPress, as the list below shows.
    await release('numeric');
    await release('letter');
    await release('q');
    await screen.rerender(
      <Provider>
        <SecurityInput testID="pin" type="letterPos" onKeyPress={onKeyPress} onChange={onChange} />
      </Provider>,
    );
    await fireEvent(input(), 'blur', { nativeEvent: {} });
    await focus();
    await touch('space');
    expect(onKeyPress.mock.calls.map(([event]) => event.nativeEvent.key)).toEqual([
      ' ',
      'q',
      'space',
    ]);
    // The value outlives the change of props, since no value is passed: the second space is added
    // to the text typed before it.
    expect(texts(onChange)).toEqual([' ', ' q', ' q ']);
  });

  test('a one-character value holds the caret after it wherever the user taps', async () => {
    await renderInput({ prefixString: '¥', defaultValue: '8' });
    await select(0, 0);
    // The tap asks for position 0, but the caret stays at 2, after the prefix and the single
    // digit.
    expect(caret()).toEqual({ start: 2, end: 2 });
  });

  test('a defaultValue is the first value and onChangeText hears it once', async () => {
    const { onChangeText } = await renderInput({ defaultValue: '66', showText: true });
    expect(shown()).toBe('66');
    // The first value is announced on mount, so later checks of onChangeText look at the last call
    // and not at the number of calls.
    expect(onChangeText.mock.calls).toEqual([['66']]);
  });

  // In the masked row the two bullets stand for the 1 and the 2 already held, and the 3 typed
  // between them is taken as it is, giving 132.
  test.each([
    ['in clear', true, '¥12元', '12'],
    ['masked, a typed character among the mask', false, '¥•3•元', '132'],
  ])(
    'a text the platform reports %s loses its prefix and suffix',
    async (_, showText, text, value) => {
      const { onChange, onChangeText } = await renderInput({
        prefixString: '¥',
        suffixString: '元',
        defaultValue: '12',
        showText,
      });
      await fireEvent(input(), 'change', { nativeEvent: { text } });
      expect(texts(onChange)).toEqual([value]);
      expect(onChangeText).toHaveBeenLastCalledWith(value);
    },
  );

  test('the handle focuses, blurs and sets the value', async () => {
    const { ref, onFocus, onBlur, onChange, onChangeText } = await renderInput({ showText: true });
    // The handle is called directly and not through fireEvent, so act is needed to apply the state
    // changes before the next check.
    await act(async () => ref.current!.focus());
    expect(panel()).toBeOnTheScreen();
    expect(onFocus).toHaveBeenCalledWith({ text: '' });
    await act(async () => ref.current!.setValue('42'));
    expect(shown()).toBe('42');
    expect(caret()).toEqual({ start: 2, end: 2 });
    // A value set through the handle is told to onChangeText but not to onChange, unlike one typed
    // on the panel.
    expect(onChange).not.toHaveBeenCalled();
    expect(onChangeText).toHaveBeenLastCalledWith('42');
    await act(async () => ref.current!.blur());
    expect(panel()).toBeNull();
    expect(onBlur).toHaveBeenCalledWith({ text: '42' });
  });

  test('a new value from the caller replaces the typed one', async () => {
    await renderInput({ value: '1', showText: true });
    await focus();
    await release(2);
    // The value prop is still 1 here, so the field keeps what was typed; it gives way only when a
    // different value comes in.
    expect(shown()).toBe('12');
    await screen.rerender(
      <Provider>
        <SecurityInput testID="pin" value="7" showText />
      </Provider>,
    );
    expect(shown()).toBe('7');
  });
});
