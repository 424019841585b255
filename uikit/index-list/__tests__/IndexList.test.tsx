/*
 * Drives the list through its input, search button, letter bar and items, and checks what the
 * callbacks receive. Many cases use text with characters that mean something in a regular
 * expression, since a search must take them literally. The toast is replaced by a spy, so a letter
 * press can be checked without showing one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { IndexList, searchItems } from '..';
import type { IndexListProps } from '..';
import { Toast } from '../../toast';

/**
 * Titles carry brackets, a plus and a dollar sign on purpose, and 张 occurs in both sections so
 * that the order of matches shows.
 */
const source = [
  { title: 'L', data: [{ title: '李四' }, { title: '刘(小)张' }] },
  { title: 'Z', data: [{ title: '张三' }, { title: 'a+$ 赵六' }, { title: '张伟' }] },
];

async function renderList(props: Partial<IndexListProps> = {}) {
  return render(<IndexList source={source} {...props} />);
}

/**
 * With no argument the input is left untouched, which differs from passing empty text, where the
 * input is changed to empty.
 */
async function search(text?: string) {
  if (text !== undefined) {
    await fireEvent.changeText(screen.getByPlaceholderText('请输入搜索内容'), text);
  }
  await fireEvent.press(screen.getByText('搜索'));
}

describe('IndexList', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(Toast, 'info').mockImplementation(() => () => undefined);
  });

  // No section is titled Q, so nothing scrolls, yet the toast and the callback must still come.
  test('a letter with no section still toasts and calls back', async () => {
    const onIndexItemPress = jest.fn();
    await renderList({ onIndexItemPress });
    await fireEvent.press(screen.getByText('Q'));
    expect(toast).toHaveBeenCalledWith('Q');
    expect(onIndexItemPress).toHaveBeenCalledWith('Q');
  });

  test('a letter with a section calls back too', async () => {
    const onIndexItemPress = jest.fn();
    await renderList({ onIndexItemPress });
    // Z appears both as a section header and in the letter bar; the bar is drawn after the list,
    // so the last match is the letter.
    await fireEvent.press(screen.getAllByText('Z').at(-1)!);
    expect(onIndexItemPress).toHaveBeenCalledWith('Z');
  });

  // Calls 0 and 2 are the searches with empty text; call 1, for 张, lies between them to show that
  // emptying the input really resets the search.
  test('a search before typing, or after emptying the input, reports every item in order', async () => {
    const onSearch = jest.fn();
    await renderList({ onSearch });
    await search();
    await search('张');
    await search('');
    const all = source.flatMap((section) => section.data);
    expect(onSearch.mock.calls[0]).toEqual([all, '']);
    expect(onSearch.mock.calls[2]).toEqual([all, '']);
  });

  // Read as patterns, '(' and '[' would throw and 'a+$' would miss its title. Matches come in list
  // order, so the one from section L precedes those from Z.
  test.each([
    ['张', ['刘(小)张', '张三', '张伟']],
    ['(', ['刘(小)张']],
    ['a+$', ['a+$ 赵六']],
    ['[', []],
    ['(a+)+$', []],
  ])('searching %j finds the titles holding that very text', async (text, titles) => {
    const onSearch = jest.fn();
    await renderList({ onSearch });
    await search(text);
    expect(onSearch).toHaveBeenCalledWith(
      titles.map((title) => ({ title })),
      text,
    );
  });

  // As a pattern, (a+)+$ would backtrack exponentially over 5000 letters followed by an
  // exclamation mark. A plain text search ends almost at once, so the limit of 500 ms leaves ample
  // room for a slow machine.
  test('a catastrophic pattern against a long title returns at once', () => {
    const long = [{ title: 'L', data: [{ title: `${'a'.repeat(5000)}!` }] }];
    const started = Date.now();
    expect(searchItems(long, '(a+)+$')).toEqual([]);
    expect(Date.now() - started).toBeLessThan(500);
  });

  test('pressing an item hands it to the caller', async () => {
    const onItemClick = jest.fn();
    await renderList({ onItemClick });
    await fireEvent.press(screen.getByText('张三'));
    expect(onItemClick).toHaveBeenCalledWith({ title: '张三' });
  });

  // The menus are drawn outside the search bar's condition, so they must survive when it is
  // hidden. Q has no section, so its absence proves the letters are gone.
  test('hidden search bar keeps the menus; hidden letter bar goes', async () => {
    await renderList({
      searchBarVisible: false,
      indexBarVisible: false,
      searchMenus: <Text>搜索结果</Text>,
    });
    expect(screen.queryByText('搜索')).toBeNull();
    expect(screen.getByText('搜索结果')).toBeOnTheScreen();
    expect(screen.queryByTestId('index-bar')).toBeNull();
    expect(screen.queryByText('Q')).toBeNull();
  });
});
