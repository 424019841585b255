/*
 * Renders the shared page widgets and checks the styles, handlers and gray-mode drawing that reach
 * the screen. Layout cases feed known safe-area insets in through a provider or its context and
 * read the flattened style back. Header cases install a stub navigator, so a press on the back
 * arrow ends in a recorded call. Gray mode is a mocked hook, switched on inside a test and put
 * back before the next. Several tests render twice; `screen` then queries the latest render.
 */
import { CommonActions } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';
import { reloadResource } from 'uikit/icon';

import { drawnSvg } from 'uikit/icon/__testutils__/drawnSvg';
import { svgIcon } from '#/images/svgIcon';
import { setTopLevelNavigator, type TopLevelNavigator } from '#/platform/navigationService';
import {
  BackBtn,
  GrayImage,
  GrayImageBackground,
  GraySvgIcon,
  PageHeader,
  PageHeaderBar,
  SafeAreaPage,
  type SafeAreaPageProps,
} from '..';
import { notFoundPicture } from '../notFoundPicture';
import { useGrayMode } from '../useGrayMode';

// Jest hoists this above the imports, so the widgets receive the mock as well. The real hook reads
// the home container and fails outside its provider, which these tests do not mount.
jest.mock('../useGrayMode', () => ({ useGrayMode: jest.fn(() => false) }));

const grayMode = useGrayMode as jest.MockedFunction<typeof useGrayMode>;

beforeAll(() => reloadResource(svgIcon));
// A return value set in one test stays until replaced, so each test starts in colour.
beforeEach(() => grayMode.mockReturnValue(false));

/**
 * Top and bottom differ on purpose: a page that mixed up its edges would give 34 where 20 is
 * expected.
 */
const metrics = {
  insets: { top: 20, bottom: 34, left: 0, right: 0 },
  frame: { x: 0, y: 0, width: 375, height: 812 },
};

describe('SafeAreaPage', () => {
  // Renders the page with the given props and returns its style merged into one object, so later
  // entries of the style array have already won over earlier ones.
  async function page(props: SafeAreaPageProps) {
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SafeAreaPage testID="page" {...props}>
          <Text>content</Text>
        </SafeAreaPage>
      </SafeAreaProvider>,
    );
    return StyleSheet.flatten(screen.getByTestId('page').props.style);
  }

  // Each row gives a name, the props, then the expected top and bottom padding. An edge left out
  // of `forceInset` counts as "never", so asking for the bottom alone gives 0 and 34. The computed
  // padding comes last in the style array, so a caller's 50 becomes 0, or 20 when the top inset is
  // asked for.
  test.each<[string, SafeAreaPageProps, number, number]>([
    ['no props', {}, 0, 0],
    ['bottom kept clear', { forceInset: { bottom: 'always' } }, 0, 34],
    ['top kept clear', { forceInset: { top: 'always' } }, 20, 0],
    ['a style padding replaced by no inset', { style: { paddingTop: 50, paddingBottom: 9 } }, 0, 0],
    [
      'a style padding replaced by the inset',
      { style: { paddingTop: 50 }, forceInset: { top: 'always', bottom: 'never' } },
      20,
      0,
    ],
  ])('%s', async (_case, props, top, bottom) => {
    const style = await page(props);
    expect(style).toMatchObject({ flex: 1, paddingTop: top, paddingBottom: bottom });
    // No row sets a background, so the theme's page colour must come through untouched.
    expect(style.backgroundColor).toBe('#FFFFFF');
  });

  test('draws the bottom filler behind the content unless told not to', async () => {
    await page({ bottomColor: '#F3705E' });
    expect(
      StyleSheet.flatten(screen.getByTestId('safe-area-page-bottom').props.style),
    ).toMatchObject({
      position: 'absolute',
      bottom: 0,
      height: 100,
      zIndex: -1000,
      backgroundColor: '#F3705E',
    });
    expect(screen.getByText('content')).toBeTruthy();

    await page({ noBottom: true });
    expect(screen.queryByTestId('safe-area-page-bottom')).toBeNull();
  });

  // The filler colour is picked in order: `bottomColor`, then the page style's own background,
  // then the theme background. With #F5F5F9 on the page and #000 given, #000 wins; with neither,
  // the filler keeps white.
  test.each<[string, object, string]>([
    ['the page background', { style: { backgroundColor: '#F5F5F9' } }, '#F5F5F9'],
    [
      'the given colour over it',
      { style: { backgroundColor: '#F5F5F9' }, bottomColor: '#000' },
      '#000',
    ],
    ['white on a page without a colour', {}, '#FFFFFF'],
  ])('the bottom filler takes %s', async (_case, props, colour) => {
    await page(props);
    expect(
      StyleSheet.flatten(screen.getByTestId('safe-area-page-bottom').props.style).backgroundColor,
    ).toBe(colour);
  });

  // With no provider the insets context is null, so even "always" on both edges falls back to a
  // padding of 0.
  test('without a safe-area provider it draws with no insets', async () => {
    await render(<SafeAreaPage testID="page" forceInset={{ top: 'always', bottom: 'always' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('page').props.style)).toMatchObject({
      paddingTop: 0,
      paddingBottom: 0,
    });
  });
});

describe('PageHeaderBar below the status bar', () => {
  // A function rather than a value, so that each call reads the style as it stands after the
  // latest render.
  const header = () => StyleSheet.flatten(screen.getByTestId('page-header').props.style);

  test('on a Dynamic Island iPhone the bar starts below the island, as the safe area says', async () => {
    // 393 × 852 is no size a table of notch phones knows; its safe area starts 59 down.
    await render(
      <SafeAreaProvider
        initialMetrics={{
          insets: { top: 59, bottom: 34, left: 0, right: 0 },
          frame: { x: 0, y: 0, width: 393, height: 852 },
        }}
      >
        <PageHeaderBar title="设置" />
      </SafeAreaProvider>,
    );
    // The bar keeps its 44 points of content and grows by the inset, giving 103 here; the padding
    // pushes the content below the island.
    expect(header()).toMatchObject({ paddingTop: 59, height: 44 + 59 });
  });

  // The context is provided directly because `initialMetrics` only seeds a provider's first value,
  // while this test has to change the inset on a mounted header. 47 gives a height of 91, and 0
  // brings it back to 44.
  test('the bar follows the insets when they change, as on a rotation', async () => {
    const view = (top: number) => (
      <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>
        <PageHeaderBar title="设置" />
      </SafeAreaInsetsContext.Provider>
    );
    const { rerender } = await render(view(47));
    expect(header()).toMatchObject({ paddingTop: 47, height: 91 });
    await rerender(view(0));
    expect(header()).toMatchObject({ paddingTop: 0, height: 44 });
  });
});

describe('PageHeader', () => {
  const dispatch = jest.fn();
  const goBack = jest.fn();

  // Installs a navigator whose current route has the given name. The default back action chooses
  // its path by that name. The cast is needed because the stub has only a few of the navigator's
  // methods.
  function onRoute(name: string) {
    setTopLevelNavigator({
      dispatch,
      goBack,
      canGoBack: () => true,
      isReady: () => true,
      getCurrentRoute: () => ({ key: `${name}-1`, name }),
      getRootState: () => ({ key: 'root' }),
    } as unknown as TopLevelNavigator);
  }

  test('the back arrow returns to the app from sign-in and goes back elsewhere', async () => {
    onRoute('Login');
    await render(<PageHeader title="登录" />);
    await fireEvent.press(screen.getByTestId('page-header-back'));
    expect(dispatch).toHaveBeenCalledWith(CommonActions.navigate('App', undefined, { pop: true }));
    expect(goBack).not.toHaveBeenCalled();

    // The header is not rendered again: the back action looks up the current route when pressed,
    // so changing the route is enough to change what the same arrow does.
    onRoute('HouseList');
    await fireEvent.press(screen.getByTestId('page-header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('a press handler of its own replaces the back action', async () => {
    onRoute('HouseList');
    const onLeftClick = jest.fn();
    await render(<PageHeader title="t" onLeftClick={onLeftClick} />);
    await fireEvent.press(screen.getByTestId('page-header-back'));
    expect(onLeftClick).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  // Only null empties the left part. False keeps the arrow, so a caller can write `condition &&
  // node` and still have a way back when the condition fails.
  test.each<[string, React.ReactNode, boolean]>([
    ['null', null, false],
    ['false', false, true],
    ['absent', undefined, true],
  ])('leftContent %s', async (_case, leftContent, arrow) => {
    await render(<PageHeader title="t" leftContent={leftContent} />);
    expect(screen.queryByTestId('page-header-back') !== null).toBe(arrow);
  });

  test('a node on the left, a node title and a text title', async () => {
    await render(
      <PageHeader leftContent={<Text>关闭</Text>} title={<Text testID="node-title">x</Text>} />,
    );
    expect(screen.getByText('关闭')).toBeTruthy();
    expect(screen.getByTestId('node-title')).toBeTruthy();
    expect(screen.queryByTestId('page-header-back')).toBeNull();

    await render(<PageHeader title="房屋绑定" titleStyle={{ color: 'red' }} />);
    // `titleStyle` merges after the header's own title style: the colour is replaced while size
    // and weight stay.
    expect(StyleSheet.flatten(screen.getByText('房屋绑定').props.style)).toMatchObject({
      fontSize: 17,
      fontWeight: '700',
      color: 'red',
    });
  });

  test('rightToBottom moves the right content below the bar, but not on PageHeader', async () => {
    const right = <Text>保存</Text>;
    await render(<PageHeaderBar title="t" rightContent={right} rightToBottom />);
    // Looking inside the header finds nothing while the whole screen does, which proves the
    // content moved out of the row and was not just dropped.
    expect(within(screen.getByTestId('page-header')).queryByText('保存')).toBeNull();
    expect(screen.getByText('保存')).toBeTruthy();

    // `PageHeader` sets `rightToBottom` to false after spreading its props, so a caller's true has
    // no effect.
    await render(<PageHeader title="t" rightContent={right} {...{ rightToBottom: true }} />);
    expect(within(screen.getByTestId('page-header')).getByText('保存')).toBeTruthy();
  });
});

test('BackBtn calls its handler', async () => {
  const backToApp = jest.fn();
  await render(<BackBtn backToApp={backToApp} />);
  await fireEvent.press(screen.getByTestId('back-btn'));
  expect(backToApp).toHaveBeenCalledTimes(1);
});

describe('gray-mode widgets', () => {
  const picture = { uri: 'https://img.example.test/a.png' };

  test('GrayImage shows the not-found picture until loaded, and goes gray with the mode', async () => {
    await render(<GrayImage testID="img" source={picture} grayscaleStyle={{ width: 40 }} />);
    expect(screen.getByTestId('img').props).toMatchObject({
      source: picture,
      defaultSource: notFoundPicture,
      resizeMode: 'contain',
    });
    expect(screen.queryByTestId('grayscale')).toBeNull();

    grayMode.mockReturnValue(true);
    await render(<GrayImage testID="img" source={picture} grayscaleStyle={{ width: 40 }} />);
    const filter = screen.getByTestId('grayscale');
    expect(StyleSheet.flatten(filter.props.style)).toMatchObject({
      filter: 'grayscale(1)',
      width: 40,
    });
    const image = within(filter).getByTestId('img');
    // The gray branch passes no default picture of its own, though it still sets the resize mode.
    expect(image.props.defaultSource).toBeUndefined();
    expect(image.props.resizeMode).toBe('contain');
  });

  // The caller's props are spread after the defaults, so both values given here win.
  test('the caller may override the default picture and resize mode', async () => {
    await render(
      <GrayImage testID="img" source={picture} resizeMode="cover" defaultSource={{ uri: 'x' }} />,
    );
    expect(screen.getByTestId('img').props).toMatchObject({
      resizeMode: 'cover',
      defaultSource: { uri: 'x' },
    });
  });

  test('GrayImageBackground keeps its content and goes gray with the mode', async () => {
    grayMode.mockReturnValue(true);
    await render(
      <GrayImageBackground source={picture} testID="bg">
        <Text>城市</Text>
      </GrayImageBackground>,
    );
    // The filter wraps the whole background, so the content drawn over the picture turns gray with
    // it.
    expect(within(screen.getByTestId('grayscale')).getByText('城市')).toBeTruthy();
  });

  // In gray mode the icon's own colour is ignored: the same #E33D30 is drawn as the theme's dark
  // gray.
  test.each<[boolean, string]>([
    [false, '#E33D30'],
    [true, '#333333'],
  ])('GraySvgIcon in gray mode %s draws %s', async (gray, colour) => {
    grayMode.mockReturnValue(gray);
    await render(
      <GraySvgIcon testID="icon" type="iconshouye-weixuanzhong" size={24} color="#E33D30" />,
    );
    const drawn = drawnSvg(screen.getByTestId('icon'));
    expect(drawn.width).toBe(24);
    // Without this check an icon that drew no paths would pass, since the loop below would have
    // nothing to compare.
    expect(drawn.paths.length).toBeGreaterThan(0);
    drawn.paths.forEach((path) => expect(path.fill).toBe(colour));
  });
});
