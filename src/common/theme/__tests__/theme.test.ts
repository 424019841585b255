/*
 * Checks that loading the theme's entry point lays the app's table over the kit's live one, and
 * that sheets made from it carry the resulting values. The import from '..' does the covering as a
 * side effect, so the kit's own getter already answers with app values when the first test starts.
 * The live table is shared by the tests here, so one that covers it with other values has to lay
 * the app's back before it ends.
 */
import { kitThemes, themesCover } from 'uikit/theme';
import { getThemeValue } from 'uikit/style';

import { commonStyle, createStyle, themes } from '..';

// The kit index loads the web view, whose native half does not exist under Jest.
describe('app theme over the kit', () => {
  test('after loading, the kit reads the app values for the keys both tables hold', () => {
    expect(getThemeValue('$brand_primary')).toBe('#E33D30');
    expect(getThemeValue('$radius_md')).toBe(4);
    expect(getThemeValue('$primary_button_fill_tap')).toBe('#E33D30');
    // App-only keys become variables of the live table too.
    expect(kitThemes.$primaryColor).toBe('#E33D30');
    expect(getThemeValue('$colorBackground')).toBe('#FFFFFF');
  });

  test('kit values that refer to $brand_primary follow the app colour', () => {
    expect(getThemeValue('$color_link')).toBe('#E33D30');
  });

  test('the table holds its 70 entries and keeps them when the kit table is covered again', () => {
    // The fixed count means a key added to or dropped from the table has to be matched here.
    expect(Object.keys(themes)).toHaveLength(70);
    // Gray mode covers the live table with copies; the app table must not follow.
    themesCover({ ...themes, $brand_primary: '#787878' });
    expect(getThemeValue('$brand_primary')).toBe('#787878');
    expect(themes.$brand_primary).toBe('#E33D30');
    themesCover(themes);
  });
});

describe('createStyle', () => {
  test('resolves "$" texts of kit and app keys, the same values the table gives', () => {
    const sheet = createStyle({
      title: { color: '$primaryColor', borderRadius: '$radius_md' },
      plain: { color: themes.$gray },
    });
    // The entry under "_" is the resolved plain object, so '$radius_md' shows up as the number 4;
    // the bare name is only checked for being there.
    expect(sheet._title).toEqual({ color: themes.$primaryColor, borderRadius: 4 });
    expect(sheet._plain).toEqual({ color: '#666' });
    expect(sheet.title).toBeDefined();
  });
});

describe('commonStyle', () => {
  test('offers _flexRow as a plain row with vertically centred children', () => {
    expect(commonStyle._flexRow).toEqual({
      display: 'flex',
      flexDirection: 'row',
      alignItems: 'center',
    });
  });

  test('container takes the background named by key; text and line take table values', () => {
    // toMatchObject passes over properties not named here, such as `position` and `display`, so
    // those can change without failing this test.
    expect(commonStyle._container).toMatchObject({ flex: 1, backgroundColor: '#FFFFFF' });
    expect(commonStyle._textStyle).toMatchObject({
      color: '#333333',
      fontSize: 14,
      lineHeight: 22,
    });
    expect(commonStyle._splitLine).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: '#eee',
    });
  });
});
