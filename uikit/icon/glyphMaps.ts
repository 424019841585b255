/** Glyph codes of the "iconfont" font as four hexadecimal digits. The font in ./fonts draws each of them. */
export const registryGlyphs: Record<string, string> = {
  xiaotushanchu: 'e686',
  'close-circle': 'e601',
  'success-circle': 'e602',
  'defeat-circle': 'e603',
  more: 'e604',
  plus: 'e68f',
  'no-checked-circle': 'e670',
  'checked-circle': 'e671',
  indeterminate: 'e605',
  fanhui: 'e606',
  'checked-square': 'e607',
  'no-checked-square': 'e608',
  'no-checked-disabled-square': 'e609',
  'star-half': 'e9d5',
  coupon: 'e60a',
  message: 'e60b',
  dot: 'e60c',
  me: 'e60d',
  pinglun: 'e60e',
  evaluate: 'e60f',
  refund: 'e611',
  layout: 'e612',
  'arrow-left': 'e610',
  'arrow-right': 'e613',
  'wait-receipt': 'e614',
  'star-full': 'e9d9',
  'star-empty': 'e9da',
  'customer-service': 'e615',
  send: 'e616',
  report: 'e617',
  'batch-folding': 'e618',
  'property-safety': 'e619',
  'safety-certificate': 'e61a',
  'insurance ': 'e61b',
  delete: 'e7f8',
  bell: 'e61c',
  home: 'e61d',
  filter: 'e61e',
  like: 'e61f',
  unlike: 'e620',
  unlock: 'e621',
  lock: 'e622',
  'money collect': 'e623',
  shop: 'e624',
  shopping: 'e625',
  calendar: 'e626',
  scan: 'e627',
  barcode: 'e628',
  sound: 'e629',
  attachment: 'e62a',
  edit: 'e83e',
  api: 'e62b',
  link: 'e62c',
  phone: 'e62d',
  swap: 'e62e',
  'pic-center': 'e62f',
  'font-colors': 'e630',
  exclaimination: 'e631',
  infomation: 'e632',
  compass: 'e633',
  number: 'e634',
  code: 'e635',
  check: 'e636',
  close: 'e889',
  audio: 'e637',
  pause: 'e638',
  verified: 'e639',
  'caret-down': 'e999',
  'caret-up': 'e99b',
  'caret-right': 'e63a',
  'caret-left': 'e63b',
  logout: 'e63c',
  search: 'e63d',
  setting: 'e63e',
  eye: 'e63f',
  location: 'e640',
  'eye-close': 'e641',
  clear: 'e642',
};

/**
 * Index in registryGlyphs of the first name that Iconfont shares, "star-half". It counts on object
 * keys keeping the order in which they are written, so a name added above that entry would push
 * "no-checked-disabled-square" into Iconfont unless this number grows too.
 */
const ICONFONT_ONLY_FROM = 13;

// Iconfont leaves out the registry's own badges and check boxes and adds "no-check".
function buildIconfontGlyphs(): Record<string, string> {
  // A new object, so adding "no-check" leaves the registry map untouched.
  const map: Record<string, string> = {};
  Object.keys(registryGlyphs)
    .slice(ICONFONT_ONLY_FROM)
    .forEach((name) => {
      map[name] = registryGlyphs[name];
      // The extra name is added right behind "evaluate", which places it eighth in the result. It
      // depends on that entry: if "evaluate" were renamed or moved into the first thirteen,
      // "no-check" would silently be absent.
      if (name === 'evaluate') {
        map['no-check'] = 'e67b';
      }
    });
  return map;
}

/**
 * Built once, when the module loads. Names added to registryGlyphs afterwards do not appear here.
 */
export const iconfontGlyphs: Record<string, string> = buildIconfontGlyphs();
