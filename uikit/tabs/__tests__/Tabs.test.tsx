/*
 * Renders the tabs component and checks which tab it selects, what its callbacks receive, where
 * the bar stands and how theme colours reach the labels. Most tests go through `renderTabs`, which
 * mounts three frozen records with animation off, and read the selection back from the text that
 * `showSelected` draws. The theme tests mount directly, because they need a second draw with the
 * same tabs.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Tabs } from '..';
import { themesCover } from '../../theme';
import type { TabsProps } from '..';

/**
 * Frozen, so code that wrote a label into the caller's records could not go unnoticed. Only the
 * third has a label of its own, different from its title, which tells a kept label from a
 * filled-in one.
 */
const makeTabs = () =>
  Object.freeze([
    Object.freeze({ key: 'a', title: '甲' }),
    Object.freeze({ key: 'b', title: '乙' }),
    Object.freeze({ key: 'c', title: '丙', label: '丙页' }),
  ]);

/**
 * Prints key, position and label in one text, so a single comparison such as "b 1 乙" checks all
 * three.
 */
const showSelected: TabsProps['children'] = (tab, index) => (
  <Text testID="content">{`${String(tab.key)} ${index} ${String(tab.label)}`}</Text>
);

/**
 * Nested children win over a `children` entry in the spread props, so the fallback to
 * `showSelected` has to be chosen inside the element.
 */
async function renderTabs(props: Partial<TabsProps> = {}) {
  const tabs = makeTabs();
  await render(
    <Tabs tabs={tabs as unknown as TabsProps['tabs']} hasAnimation={false} {...props}>
      {props.children ?? showSelected}
    </Tabs>,
  );
  return tabs;
}

/**
 * The template string makes one single text child, so this is a plain string and not an array of
 * pieces.
 */
const content = () => screen.getByTestId('content').props.children;
// The bar draws each label twice, the unselected look and the selected one cross-fading.
const tabLabel = (text: string) => screen.getAllByText(text)[0];

describe('Tabs', () => {
  // The cases follow the order of precedence: `page`, then `activeTab`, then the component's own
  // state. Page "x" matches no key and falls back to position 0; page 2 is returned before
  // `activeTab` 0 is looked at.
  test.each([
    ['page "b"', { page: 'b' }, 'b 1 乙'],
    ['a key no tab has', { page: 'x' }, 'a 0 甲'],
    ['page 2 over activeTab 0', { page: 2, activeTab: 0 }, 'c 2 丙页'],
    ['activeTab 1', { activeTab: 1 }, 'b 1 乙'],
    ['initialPage 2', { initialPage: 2 }, 'c 2 丙页'],
  ])('%s selects its tab', async (_, props, shown) => {
    await renderTabs(props);
    expect(content()).toBe(shown);
  });

  test('labels come from titles in copies; the caller records stay as they were', async () => {
    const tabs = await renderTabs();
    expect(tabLabel('甲')).toBeOnTheScreen();
    expect(tabLabel('丙页')).toBeOnTheScreen();
    // The first two records must still lack a label, although the bar has drawn one for each.
    expect(tabs).toEqual([
      { key: 'a', title: '甲' },
      { key: 'b', title: '乙' },
      { key: 'c', title: '丙', label: '丙页' },
    ]);
  });

  // With neither `page` nor `activeTab` given, the component's own state decides, so the tap alone
  // moves the content.
  test('a tap moves its own selection and calls onChange with (tab, position)', async () => {
    const onChange = jest.fn();
    await renderTabs({ onChange });
    await fireEvent.press(tabLabel('乙'));
    // The callback receives the labelled copy: the record had no label, so its title 乙 was filled
    // in.
    expect(onChange).toHaveBeenCalledWith({ key: 'b', title: '乙', label: '乙' }, 1);
    expect(content()).toBe('b 1 乙');
  });

  // `goToPage` takes precedence: the handler tries `onChange` only when there is no `goToPage`.
  test('with goToPage given only it is called, with (position, tab)', async () => {
    const onChange = jest.fn();
    const goToPage = jest.fn();
    await renderTabs({ onChange, goToPage });
    await fireEvent.press(tabLabel('丙页'));
    expect(goToPage).toHaveBeenCalledWith(2, { key: 'c', title: '丙', label: '丙页' });
    expect(onChange).not.toHaveBeenCalled();
  });

  // The tap does store position 0 in the state, but the given `activeTab` 1 is consulted first and
  // hides it.
  test('activeTab wins over a tap until the caller passes a new one', async () => {
    await renderTabs({ activeTab: 1 });
    await fireEvent.press(tabLabel('甲'));
    expect(content()).toBe('b 1 乙');
  });

  test('a disabled tab cannot be chosen', async () => {
    const onChange = jest.fn();
    // The number 1 is matched against the position, which makes 乙 the disabled tab.
    await renderTabs({ onChange, disableTabs: [1] });
    await fireEvent.press(tabLabel('乙'));
    expect(onChange).not.toHaveBeenCalled();
    // The grey is the default disabled text style, laid last over the label's other styles.
    expect(tabLabel('乙')).toHaveStyle({ color: '#aaa' });
  });

  test('a list of contents shows the selected one; a single element shows none', async () => {
    // Contents are picked by position, so page 1 takes the second entry, whatever the elements'
    // own keys are.
    await renderTabs({
      page: 1,
      children: [<Text key="0">一</Text>, <Text key="1">二</Text>, <Text key="2">三</Text>],
    });
    expect(screen.getByText('二')).toBeOnTheScreen();
    expect(screen.queryByText('一')).toBeNull();

    // A lone element is neither a function nor an array, so the content stays null. `screen`
    // follows this newer render.
    await renderTabs({ children: <Text>单个</Text> });
    expect(screen.queryByText('单个')).toBeNull();
  });

  // The inactive colour is written after the spread text style, even when undefined, so the red is
  // erased while the font size 15 survives.
  test('the tab text loses its colour unless an inactive colour is given', async () => {
    await renderTabs({ page: 0, tabTextStyle: { color: 'red', fontSize: 15 } });
    // The first of the two drawn labels is the unselected look, which is the one that carries the
    // inactive style alone.
    const inactive = StyleSheet.flatten(tabLabel('乙').props.style);
    expect(inactive.fontSize).toBe(15);
    expect(inactive.color).toBeUndefined();

    await renderTabs({ page: 0, tabTextStyle: { color: 'red' }, tabBarInactiveTextColor: '#123' });
    expect(tabLabel('乙')).toHaveStyle({ color: '#123' });
  });
});

describe('Tabs layout', () => {
  /** The drawn order of the bar and the content, read from the rendered tree's texts. */
  const order = () =>
    JSON.stringify(screen.toJSON()).indexOf('"甲"') <
    JSON.stringify(screen.toJSON()).indexOf('content')
      ? 'bar first'
      : 'content first';

  test('vertical: a column of tabs beside the content, the chosen one marked at its side', async () => {
    const onChange = jest.fn();
    await renderTabs({ vertical: true, onChange });
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(3);
    expect(screen.getByTestId('tabs-column')).toHaveStyle({ flexDirection: 'column' });
    expect(screen.getByTestId('tabs-column').parent).toHaveStyle({ flexDirection: 'row' });
    // The side, the position and the width come from the marker's own styles; the colour comes
    // from the kit's underline style, filled from the brand colour.
    expect(within(tabs[0]).getByTestId('tabs-underline')).toHaveStyle({
      position: 'absolute',
      right: 0,
      width: 2,
      backgroundColor: '#108ee9',
    });

    // The column draws each label once, so the single-match query works here, unlike in the row.
    await fireEvent.press(screen.getByText('乙'));
    expect(onChange).toHaveBeenCalledWith({ key: 'b', title: '乙', label: '乙' }, 1);
    expect(content()).toBe('b 1 乙');
    expect(within(screen.getAllByRole('tab')[1]).getByTestId('tabs-underline')).toBeOnTheScreen();
    // The marker must move, not multiply: only the focused cell draws one.
    expect(screen.getAllByTestId('tabs-underline')).toHaveLength(1);
    expect(screen.getByText('乙')).toHaveStyle({ color: '#108ee9' });
  });

  test.each([false, true])(
    'vertical %p: a tab drawn by renderTab knows whether it is chosen',
    async (vertical) => {
      await renderTabs({
        vertical,
        renderTab: (tab, index, focused) => (
          <Text>{`${String(tab.label)}${index}${focused ? '选中' : ''}`}</Text>
        ),
      });
      // The row may draw a label more than once and the column draws it once, so the check is only
      // that it appears.
      expect(screen.getAllByText('甲0选中').length).toBeGreaterThan(0);
      expect(screen.getAllByText('乙1').length).toBeGreaterThan(0);
    },
  );

  test('vertical: a disabled tab cannot be chosen', async () => {
    const onChange = jest.fn();
    // Here the tab is disabled by its key, where the row's test uses a position.
    await renderTabs({ vertical: true, onChange, disableTabs: ['b'] });
    await fireEvent.press(screen.getByText('乙'));
    expect(onChange).not.toHaveBeenCalled();
    expect(content()).toBe('a 0 甲');
  });

  // Without `vertical` the order means above or below; with it, left or right. In both, "bottom"
  // puts the bar second in the tree.
  test.each([
    [undefined, false, 'bar first'],
    ['bottom' as const, false, 'content first'],
    ['bottom' as const, true, 'content first'],
  ])('pos %p (vertical %p) draws the %s', async (pos, vertical, drawn) => {
    await renderTabs({ pos, vertical });
    expect(order()).toBe(drawn);
  });

  test('pos "bottom" puts a vertical bar after the content, marked on the side facing it', async () => {
    await renderTabs({ pos: 'bottom', vertical: true });
    // The border width of 1 on the next check is the default, since no `containerBorderWidth` is
    // passed.
    expect(screen.getByTestId('tabs-underline')).toHaveStyle({ left: 0 });
    expect(screen.getByTestId('tabs-column')).toHaveStyle({ borderLeftWidth: 1 });
  });
});

describe('Tabs theme refresh', () => {
  // The theme table is shared by all tests in this module, so the brand colour has to be put back
  // after each.
  afterEach(() => themesCover({ $brand_primary: '#108ee9' }));

  test('a theme change made after the kit loaded shows from the draw after mounting', async () => {
    const tabs = [{ key: 'a', title: '甲' }];
    themesCover({ $brand_primary: '#ff0000' });
    await render(<Tabs tabs={tabs} hasAnimation={false} />);
    // The styles are refreshed after mounting, which by itself causes no redraw; the first draw
    // still used the old colour, so a second one is needed.
    await screen.rerender(<Tabs tabs={tabs} hasAnimation={false} />);
    // The last match is the selected look of the label, drawn over the unselected one.
    expect(screen.getAllByText('甲').at(-1)).toHaveStyle({ color: '#ff0000' });
  });

  // The given colour replaces the brand colour for the active text only; the underline keeps
  // following the theme.
  test('the active colour prop wins over the theme', async () => {
    const tabs = [{ key: 'a', title: '甲' }];
    await render(<Tabs tabs={tabs} hasAnimation={false} tabBarActiveTextColor="#00aa00" />);
    await screen.rerender(
      <Tabs tabs={tabs} hasAnimation={false} tabBarActiveTextColor="#00aa00" />,
    );
    expect(screen.getAllByText('甲').at(-1)).toHaveStyle({ color: '#00aa00' });
  });
});
