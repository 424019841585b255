import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SecurityKeyboard, letterTable, shuffle, symbolTable } from '..';
import type { SecurityKeyboardProps } from '..';

const sizedStyle = { width: 375, height: 250 };

async function renderKeyboard(props: Partial<SecurityKeyboardProps> = {}) {
  const onPress = jest.fn();
  await render(<SecurityKeyboard containerStyle={sizedStyle} onPress={onPress} {...props} />);
  return onPress;
}

/** The keys drawn, in order, by what they send. */
const keys = () =>
  screen.getAllByTestId(/^kb-key-/).map((key) => String(key.props.testID).slice('kb-key-'.length));

const digitsShown = () => keys().filter((key) => /^\d$/.test(key));

// Themed keys act when released; keypad keys on touch-down.
const release = (key: string) => fireEvent.press(screen.getByTestId(`kb-key-${key}`));
const touch = (key: string) => fireEvent(screen.getByTestId(`kb-key-${key}`), 'pressIn');

describe('shuffle', () => {
  test('returns a copy holding every entry once and leaves the list alone', () => {
    const list = [1, 2, 3, 4, 5];
    const shuffled = shuffle(list, () => 0);
    expect(list).toEqual([1, 2, 3, 4, 5]);
    expect(shuffled).not.toBe(list);
    expect(shuffled).toEqual([2, 3, 4, 5, 1]);
    expect(shuffle(list, () => 0.999)).toEqual(list);
  });
});

describe('SecurityKeyboard', () => {
  afterEach(() => jest.restoreAllMocks());

  test('without a layout choice: locked digits, no toolbar, a dead blank key', async () => {
    const onPress = await renderKeyboard({ defaultType: 'numeric', hasToolbar: false });
    expect(screen.queryByText('完成')).toBeNull();
    expect(digitsShown().sort()).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    expect(screen.queryByTestId('kb-key-letter')).toBeNull();
    // The blank stands left of the bottom digit, in the tenth place of the grid.
    const all = screen.getAllByTestId(/^kb-key-/);
    expect(all[9].props.testID).toBe('kb-key-blank');
    // Blank and dead: no label, and nothing of its own that takes a touch.
    expect(all[9].children).toHaveLength(0);
    expect(all[9].props.onStartShouldSetResponder).toBeUndefined();
    expect(all[9].props.onClick).toBeUndefined();

    await release('7');
    await release('delete');
    expect(onPress.mock.calls).toEqual([[7], ['delete']]);
  });

  test.each([
    ['numeric', ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']],
    ['letter', letterTable],
    ['symbol', symbolTable],
  ] as const)('the shuffled %s layout holds every key once', async (type, table) => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    await renderKeyboard({ type });
    const shown = keys().filter((key) => (table as readonly string[]).includes(key));
    expect(shown).toHaveLength(table.length);
    expect([...shown].sort()).toEqual([...table].sort());
    expect(shown).not.toEqual([...table]);
  });

  test('with order the layouts keep table order', async () => {
    await renderKeyboard({ type: 'letter', order: true });
    expect(keys().filter((key) => letterTable.includes(key))).toEqual(letterTable);
  });

  test('the space bar sends a space and puts the letters back in order, lowercase', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const onPress = await renderKeyboard({ type: 'letter' });
    await release('case');
    expect(keys()).toContain('Q');
    await release(' ');
    expect(onPress).toHaveBeenCalledWith(' ');
    expect(keys().filter((key) => letterTable.includes(key))).toEqual(letterTable);
  });

  test('the case key turns the letters and what they send to uppercase', async () => {
    const onPress = await renderKeyboard({ type: 'letter', order: true });
    await release('case');
    await release('Q');
    await release('case');
    await release('q');
    expect(onPress.mock.calls).toEqual([['Q'], ['q']]);
  });

  test('numeric → letter → numeric gives the digits a new order', async () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const onPress = await renderKeyboard({ type: 'numeric' });
    const first = digitsShown();
    random.mockReturnValue(0.999);
    await release('letter');
    expect(keys()).toContain('q');
    await release('numeric');
    expect(digitsShown()).not.toEqual(first);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('locked letters and symbols have no layout keys', async () => {
    await renderKeyboard({ defaultType: 'letter' });
    expect(keys()).not.toContain('numeric');
    expect(keys()).not.toContain('symbol');
  });

  test('the digit keypad: no toolbar, "ABC" leads to letters and their "123" back', async () => {
    const onPress = await renderKeyboard({ type: 'numericPos', hasToolbar: true });
    expect(screen.queryByText('完成')).toBeNull();
    expect(screen.getByText('ABC')).toBeOnTheScreen();
    expect(screen.getByText('确定')).toBeOnTheScreen();
    expect(keys().slice(0, 12)).toEqual([
      '1',
      '2',
      '3',
      '.',
      '4',
      '5',
      '6',
      '0',
      '7',
      '8',
      '9',
      'delete',
    ]);

    await touch('5');
    await touch('confirm');
    await touch('letterPos');
    expect(screen.getByText('完成')).toBeOnTheScreen();
    await touch('lock');
    await touch('A');
    await touch('numericPos');
    expect(screen.getByText('ABC')).toBeOnTheScreen();
    expect(onPress.mock.calls).toEqual([[5], ['confirm'], ['A']]);
  });

  test('the locked digit keypad offers clear instead of "ABC"', async () => {
    const onPress = await renderKeyboard({ defaultType: 'numericPos' });
    expect(screen.getByText('清除')).toBeOnTheScreen();
    expect(screen.queryByText('ABC')).toBeNull();
    await touch('clear');
    expect(onPress).toHaveBeenCalledWith('clear');
  });

  test('the symbol keypad turns pages inside itself', async () => {
    const onPress = await renderKeyboard({ type: 'symbolPos' });
    await touch('=>');
    await touch('{');
    await touch('<=');
    await touch('~');
    await touch('space');
    expect(onPress.mock.calls).toEqual([['{'], ['~'], ['space']]);
  });

  test('the toolbar shows the title and "完成" sends close', async () => {
    const onPress = await renderKeyboard({ type: 'numeric', hasToolbar: true, title: '安全键盘' });
    expect(screen.getByText('安全键盘')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('完成'));
    expect(onPress).toHaveBeenCalledWith('close');
  });

  test('key sizes come from the container style until the key area is measured', async () => {
    await renderKeyboard({ type: 'numericPos', containerStyle: { width: 403, height: 206 } });
    expect(screen.getByTestId('kb-key-1')).toHaveStyle({ width: 100, height: 50 });
    await fireEvent(screen.getByTestId('security-keyboard').children[0] as never, 'layout', {
      nativeEvent: { layout: { width: 203, height: 106 } },
    });
    expect(screen.getByTestId('kb-key-1')).toHaveStyle({ width: 50, height: 25 });
  });
});
