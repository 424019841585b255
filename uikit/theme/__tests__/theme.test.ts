/*
 * Checks the theme table, the functions that translate it into other naming schemes, and the style
 * sheets computed from it. The table is one live object that covers change in place, so the tests
 * share it, and the hook after each test restores it from a copy taken at load.
 */
import { conversion, createEStyle, getThemeValue } from '../../style';
import { kitThemes, themesCover } from '../index';
import kitDefaults from '../kitDefaults';
import { lessCover, themesRnCover } from '../themeConversion';
import type { ThemeVariables } from '../types';

/**
 * A copy, not a reference: the table itself is changed by the tests and could not serve as its own
 * backup.
 */
const initial = { ...kitThemes };

afterEach(() => {
  // Added keys are deleted first, because covering with the initial values names only the original
  // keys and would leave the new ones behind.
  Object.keys(kitThemes).forEach((key) => {
    if (!(key in initial)) delete kitThemes[key];
  });
  themesCover(initial);
});

/**
 * The names that one `$brand_primary` entry sets in the converted table, written without the
 * leading `$`.
 */
const rnFanOut = [
  'brand_primary',
  'color_link',
  'primary_button_fill',
  'ghost_button_color',
  'input_color_icon_tap',
  'tabs_color',
  'segmented_control_color',
];

describe('covers', () => {
  // An entry passes only if the live table holds a truthy value for its key. So
  // `$custom_alert_radius` 8 is dropped while its live value is falsy, and `$radius_md` 0 is kept
  // because the live one is not. A directly named entry beats the fan-out in either order.
  test.each<[string, ThemeVariables, Record<string, unknown>]>([
    [
      'brand primary fans out to seven names',
      { $brand_primary: '#E33D30' },
      Object.fromEntries(rnFanOut.map((name) => [name, '#E33D30'])),
    ],
    [
      'a direct entry given after brand primary wins',
      { $brand_primary: '#E33D30', $color_link: '#000000' },
      { ...Object.fromEntries(rnFanOut.map((name) => [name, '#E33D30'])), color_link: '#000000' },
    ],
    [
      'a direct entry given before brand primary wins too',
      { $color_link: '#000000', $brand_primary: '#E33D30' },
      { ...Object.fromEntries(rnFanOut.map((name) => [name, '#E33D30'])), color_link: '#000000' },
    ],
    ['a falsy live value drops the entry', { $custom_alert_radius: 8 }, {}],
    ['the live value is tested, not the given one', { $radius_md: 0 }, { radius_md: 0 }],
    ['unknown keys are dropped', { $primaryColor: '#f00', $brand_primery: '#f00' }, {}],
    [
      'variable keys pass unresolved',
      { $color_link: '$brand_primary' },
      { color_link: '$brand_primary' },
    ],
  ])('themesRnCover: %s', (_name, table, expected) => {
    expect(themesRnCover(table)).toEqual(expected);
  });

  // The same entry as in the dropped case above now passes, since the cover has made its live
  // value 8.
  test('themesRnCover takes a key once the live table holds it truthy', () => {
    themesCover({ $custom_alert_radius: 8 });
    expect(themesRnCover({ $custom_alert_radius: 8 })).toEqual({ custom_alert_radius: 8 });
  });

  test('lessCover dashes names, writes pixel texts and fans out to thirteen names', () => {
    // Underscores become dashes and the number 14 becomes the text "14px".
    expect(lessCover({ $font_size_base: 14 })).toEqual({ 'font-size-base': '14px' });
    const fanned = lessCover({ $brand_primary: '#E33D30' });
    expect(Object.keys(fanned)).toHaveLength(13);
    expect(fanned['brand-primary']).toBe('#E33D30');
    expect(fanned['modal-button-bg']).toBe('#E33D30');
    expect(lessCover({ $primaryColor: '#f00' })).toEqual({});
  });
});

describe('the live table and resolution', () => {
  test('holds the 133 defaults and is the defaults object itself', () => {
    expect(Object.keys(kitDefaults)).toHaveLength(133);
    // Identity matters: a cover therefore changes the defaults object too, and no untouched set of
    // defaults remains elsewhere.
    expect(kitThemes).toBe(kitDefaults);
  });

  // Values that name another variable are followed until a plain value is reached, while a plain
  // one comes back as it is.
  test.each([
    ['$primary_background', '#108ee9'],
    ['$color_link', '#108ee9'],
    ['$filter_text_color_active', '#108ee9'],
    ['$custom_primary_alert_text', '#ffffff'],
    ['$ease_in_out_quint', 'cubic_bezier(0.86, 0, 0.07, 1)'],
  ])('getThemeValue(%s) resolves chains to %s', (key, value) => {
    expect(getThemeValue(key)).toBe(value);
  });

  test('a cover changes the table in place and later reads and sheets see it', () => {
    // Held from before the cover, to show that the object is changed and not replaced.
    const holder = kitThemes;
    const before = createEStyle({ box: { color: '$primary_background' } });
    // `plain` has no `$` and is no default, yet the cover stores it as well.
    themesCover({ $brand_primary: '#E33D30', $custom_alert_radius: 0, plain: 1 });
    expect(holder.$brand_primary).toBe('#E33D30');
    expect(holder.plain).toBe(1);
    expect(getThemeValue('$primary_background')).toBe('#E33D30');
    const after = createEStyle({ box: { color: '$primary_background', width: '100%' } });
    expect(after.box).toEqual({ color: '#E33D30', width: '100%' });
    // Sheets made earlier are recomputed in place.
    expect(before.box.color).toBe('#E33D30');
  });

  test('an empty cover changes nothing and an unknown key reads as nothing', () => {
    themesCover();
    expect(kitThemes).toEqual(initial);
    expect(getThemeValue('$no_such_variable')).toBeUndefined();
  });
});

// For `wrap` the kit's colour replaces red while the base's padding stays; entries found on one
// side only are kept. The variable name is left unresolved at this stage.
test('conversion lays kit entries over the base entries name by name', () => {
  expect(
    conversion(
      { wrap: { color: '$brand_primary' }, extra: { margin: 1 } },
      { wrap: { color: 'red', padding: 2 }, base: { flex: 1 } },
    ),
  ).toEqual({
    wrap: { color: '$brand_primary', padding: 2 },
    base: { flex: 1 },
    extra: { margin: 1 },
  });
});
