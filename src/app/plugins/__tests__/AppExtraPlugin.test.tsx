/*
 * Checks what AppExtraPlugin does with the answer of appVersion: a first record with grayMode true
 * turns the host's theme and the live kit table gray, and other answers leave both alone. The
 * mocked appVersion decides the case, the returned record's props carry the provider theme, and
 * kitThemes is module state shared by the tests. Because that table stays gray once changed, the
 * gray case has to come last.
 */
import { ThemeContext } from '@ant-design/react-native/lib/style';
import { render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { kitThemes } from 'uikit/theme';
import { themesRnCover } from 'uikit/theme/themeConversion';
import { createEStyle, getThemeValue } from 'uikit/style';

import { AppExtraContainer, AppExtraPlugin } from '..';
import { appVersion } from '#/common/api';
import { themes } from '#/common/theme';

// The kit index loads the web view, whose native half does not exist under Jest.
jest.mock('#/common/api', () => ({ appVersion: jest.fn() }));

const versions = appVersion as jest.MockedFunction<typeof appVersion>;
/**
 * Built at load time, while the app's table still has its own colours, so the tests can tell an
 * untouched theme by identity.
 */
const hostTheme = themesRnCover(themes);
/**
 * Created once before any test runs, so a later change of its colour proves that existing sheets
 * follow the table.
 */
const kitSheet = createEStyle({ button: { backgroundColor: '$brand_primary' } });

const grayKeys = [
  'primary_color',
  'brand_primary',
  'search_bar_fill',
  'ghost_button_fill_tap',
  'primary_button_fill_tap',
] as const;

function ThemeReader() {
  const theme = useContext(ThemeContext) as Record<string, unknown>;
  return <Text>{grayKeys.map((key) => `${key}=${String(theme[key])}`).join(' ')}</Text>;
}

/**
 * Renders the reader inside the container and returns its text, which shows the theme that
 * consumers of the context receive, not just the one in the props.
 */
async function drawnTheme(theme: unknown) {
  await render(
    <AppExtraContainer theme={theme as Parameters<typeof AppExtraContainer>[0]['theme']}>
      <ThemeReader />
    </AppExtraContainer>,
  );
  // The joined keys form one string child, so it can be compared whole.
  return screen.getByText(/brand_primary=/).props.children as string;
}

// Gray mode changes the live table for good, so the colour cases run first.
describe.each([
  ['a first record without grayMode', () => versions.mockResolvedValue([{ version: '1' }])],
  ['an empty list', () => versions.mockResolvedValue([])],
  ['a failed request', () => versions.mockRejectedValue(new Error('网络异常'))],
  ['an answer that is not a list', () => versions.mockResolvedValue(null)],
])('%s', (_name, arrange) => {
  test('leaves the theme the host built and the live table as it was', async () => {
    arrange();
    // A copy is needed: kitThemes is changed in place, and comparing it with itself could not
    // fail.
    const before = { ...kitThemes };

    const record = await AppExtraPlugin({ theme: hostTheme });

    expect(record.component).toBe(AppExtraContainer);
    // Identity, not equality: without gray mode the host's own object is passed on.
    expect(record.props?.theme).toBe(hostTheme);
    expect(kitThemes).toEqual(before);
    expect(getThemeValue('$brand_primary')).toBe('#E33D30');
  });
});

test('gray mode reaches the provider theme and the live kit table', async () => {
  // The gray flag is on the first record, and the second has none.
  versions.mockResolvedValue([{ version: '2', grayMode: true }, { version: '1' }]);
  expect(kitSheet.button.backgroundColor).toBe('#E33D30');

  const record = await AppExtraPlugin({ theme: hostTheme });

  const theme = record.props?.theme as Record<string, unknown>;
  expect(theme).toMatchObject({
    primary_color: '#787878',
    brand_primary: '#787878',
    search_bar_fill: '#f7f7f7',
    ghost_button_fill_tap: '#787878',
    primary_button_fill_tap: '#787878',
    // The brand colour fans out to the base library's own names.
    primary_button_fill: '#787878',
    // The rest of the app's table is kept.
    radius_md: 4,
  });
  await expect(drawnTheme(theme)).resolves.toBe(
    'primary_color=#787878 brand_primary=#787878 search_bar_fill=#f7f7f7 ' +
      'ghost_button_fill_tap=#787878 primary_button_fill_tap=#787878',
  );

  expect(kitThemes).toMatchObject({
    $primary_color: '#787878',
    $brand_primary: '#787878',
    $search_bar_fill: '#f7f7f7',
    $ghost_button_fill_tap: '#787878',
    $primary_button_fill_tap: '#787878',
  });
  // Kit sheets made earlier, and variables that name the brand colour, follow.
  expect(kitSheet.button.backgroundColor).toBe('#787878');
  // $color_link is not among the keys overridden above; it turns gray because it refers to the
  // brand colour.
  expect(getThemeValue('$color_link')).toBe('#787878');
  // The app's own table is not touched.
  expect(themes.$brand_primary).toBe('#E33D30');
});
