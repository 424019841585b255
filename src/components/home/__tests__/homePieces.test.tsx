/*
 * Checks the small pieces of the home screen one by one: tile sizes and badges, reader counts,
 * card and header taps, and the closing line of a list. Sizes are read from flattened styles and
 * depend on the window, which is set back to 375 by 667 before each test. Pieces that need the
 * home container are rendered through one wrapper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HomeContainer } from '#/state/containers';
import { resizeWindow } from '#/testing/windowSize';
import { AppTile } from '../AppTile';
import { EndOfListLine } from '../EndOfListLine';
import { hotLabel, HotItem, NewsCard } from '../NewsCard';
import { SectionHeader } from '../SectionHeader';

/**
 * Merges a style array into one object, later entries winning, so a test sees the values that
 * finally apply.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

// The gray-mode pictures read the home container.
const inHome = (element: React.ReactElement) => (
  <HomeContainer.Provider>{element}</HomeContainer.Provider>
);

beforeEach(() => resizeWindow(375, 667));

describe('AppTile', () => {
  // The expected numbers at width 375: the tile is 71.25 wide and its icon 24 less, 47.25. The
  // icon's height is the tile's less 32, so 79.25 gives 47.25 and the passed 84 gives 52.
  test.each([
    ['without height the tile is as high as it is wide', undefined, 79.25, 47.25],
    ['a height of 0 takes the default', 0, 79.25, 47.25],
    ['the app list height', 84, 84, 52],
  ])('%s', async (_name, height, outerHeight, iconHeight) => {
    await render(
      inHome(<AppTile title="报事报修" icon={{ uri: 'https://a.test/i.png' }} height={height} />),
    );
    expect(flat(screen.getByTestId('app-tile'))).toMatchObject({
      width: 71.25,
      height: outerHeight,
    });
    expect(flat(screen.getByTestId('app-tile-icon'))).toMatchObject({
      width: 47.25,
      height: iconHeight,
    });
  });

  test('a resized window lays the tiles out again: four of them always fill its width', async () => {
    await render(inHome(<AppTile title="报事报修" />));
    expect(flat(screen.getByTestId('app-tile')).width).toBe(71.25);
    await resizeWindow(768, 1024);
    // Both widths fit (window width - 90) / 4: 375 gives 71.25 and 768 gives 169.5. A width
    // computed once at module load would fail here.
    expect(flat(screen.getByTestId('app-tile')).width).toBe(169.5);
  });

  test('a tap calls clickFunc with the title; without it the tile is no button', async () => {
    const clickFunc = jest.fn();
    await render(inHome(<AppTile title="访客邀请" clickFunc={clickFunc} />));
    await fireEvent.press(screen.getByRole('button', { name: '访客邀请' }));
    expect(clickFunc).toHaveBeenCalledWith('访客邀请');

    // `screen` answers for the latest render, so the button of the first tile is not found again.
    await render(inHome(<AppTile title="访客邀请" />));
    expect(screen.queryByRole('button')).toBeNull();
  });

  test.each([
    ['no badge', {}, []],
    ['the remove badge', { canDelete: true }, ['app-tile-delete']],
    ['the add badge', { canAdd: true }, ['app-tile-add']],
    ['both badges', { canDelete: true, canAdd: true }, ['app-tile-delete', 'app-tile-add']],
  ])('%s', async (_name, flags, badges) => {
    await render(inHome(<AppTile title="应用" {...flags} />));
    // Filtering a fixed list keeps its order, so the expected ids always name the remove badge
    // first.
    const shown = ['app-tile-delete', 'app-tile-add'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(badges);
  });
});

describe('HotItem', () => {
  // Below 10000 the count is shown exactly; from there it is cut down to whole ten-thousands, so
  // 19999 reads 1w+ and not 2w+. Without a number only the suffix remains.
  test.each([
    [0, '0人围观'],
    [9999, '9999人围观'],
    [10000, '1w+人围观'],
    [19999, '1w+人围观'],
    [100000, '10w+人围观'],
    [undefined, '人围观'],
  ])('%s readers read "%s"', async (number, label) => {
    // The function and the drawn item are checked against the same text, so the two cannot drift
    // apart.
    expect(hotLabel(number)).toBe(label);
    await render(inHome(<HotItem number={number} />));
    expect(screen.getByText(label)).toBeOnTheScreen();
  });
});

test('NewsCard: a tap anywhere calls clickFunc with the title', async () => {
  const clickFunc = jest.fn();
  await render(
    inHome(
      <NewsCard title="社区花园开放" content="欢迎居民前往" number={12} clickFunc={clickFunc} />,
    ),
  );
  expect(screen.getByText('社区花园开放')).toHaveProp('numberOfLines', 2);
  // The press lands on the reader count and travels up to the nearest handler, which shows that
  // the whole card is the target.
  await fireEvent.press(screen.getByText('12人围观'));
  expect(clickFunc).toHaveBeenCalledWith('社区花园开放');
});

describe('SectionHeader', () => {
  test('"更多" and the tap only when asked for', async () => {
    const handles = jest.fn();
    await render(inHome(<SectionHeader headerTxt="精彩活动" more handles={handles} />));
    // Pressed on the title, not on "更多": the tap belongs to the whole header.
    await fireEvent.press(screen.getByText('精彩活动'));
    expect(handles).toHaveBeenCalledTimes(1);
    expect(screen.getByText('更多')).toBeOnTheScreen();

    await render(inHome(<SectionHeader headerTxt="新鲜资讯" />));
    expect(screen.queryByText('更多')).toBeNull();
  });
});

test('EndOfListLine draws its text in the faint list colour', async () => {
  // Rendered without the home container, so this line must not come to depend on it.
  await render(<EndOfListLine />);
  expect(flat(screen.getByText('人家是有底线的'))).toMatchObject({ color: '#b2b2b2' });
});
