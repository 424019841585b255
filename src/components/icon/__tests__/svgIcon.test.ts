/*
 * Checks the app's icon set as data, without drawing anything. The set is one object in which each
 * icon name leads to a list of paths, with a `viewBox` entry beside the icons, so the tests that
 * walk the keys leave that entry out. Two tables give the expectations: one fixes the order, path
 * counts and fills of the leading icons, the other lists names that have to exist.
 */
import { svgIcon } from '#/images/svgIcon';

type Paths = { d: string; fill?: string }[];

/**
 * Each entry is a name, a path count and the expected fills in path order. Without the third part,
 * no path of the icon may have a fill of its own.
 */
const first32: [string, number, (string | undefined)[]?][] = [
  ['ic-tmall-right', 1],
  ['ic-tmall-shezhi', 1],
  ['ic-tmall-shoucang', 1],
  ['ic-tmall-xin2', 1],
  ['ic-tmall-buoumaotubiao45', 1],
  ['ic-tmall-close', 1],
  ['ic-tmall-checked-circle', 4],
  ['ic-tmall-online-payment', 2, ['#8BC72A', '#413A4D']],
  ['ic-tmall-xiaoxi', 2, ['', '']],
  ['ic-tmall-shouye', 1],
  ['ic-tmall-gouwuche1', 1],
  ['ic-tmall-wo', 1],
  ['ic-tmall-fenlei', 3],
  ['ic-tmall-fanhui', 1],
  ['ic-tmall-oneRow', 1],
  ['ic-tmall-twoCol', 1],
  ['ic-tmall-shop', 3],
  ['ic-tmall-search', 2],
  ['ic-tmall-shanchusmall', 3],
  ['ic-tmall-delete', 3, ['#999999', '#999999', '#999999']],
  ['ic-tmall-filter', 2],
  ['ic-tmall-checked', 1, ['#C62F2E']],
  ['ic-tmall-arrowDown', 1],
  ['ic-tmall-arrowTop', 1],
  ['ic-tmall-xiala', 1],
  ['ic-tmall-jianhao', 1],
  ['ic-tmall-jiahao', 2],
  ['ic-tmall-xia', 1],
  ['ic-tmall-shang', 1],
  ['ic-tmall-dingdanyedizhi', 1, ['#C62F2E']],
  ['ic-tmall-shouhou', 3, ['#1E1E1E', '#1E1E1E', '#1E1E1E']],
  ['ic-tmall-daifahuo', 3, ['#1E1E1E', '#1E1E1E', '#1E1E1E']],
];

const drawnByScreens = [
  'ic-tmall-fanhui1-copy',
  'iconclose',
  'iconshouye-weixuanzhong',
  'iconright',
  'iconlocation',
  'iconimage',
  'iconharlundbiaoji',
  'iconpingguo',
  'iconchakan',
  'iconhide',
  'iconplus',
  'iconremove',
  'icontongzhixiaoxi',
  'iconjiaofuxiaoxi',
  'iconweixiuxiaoxi',
  'iconjiaofeixiaoxi',
  'ic-tmall-rightx',
  'ic-tmall-zhuxiaojinggao',
  'iconwodeguanjia',
  'iconwodefangwu',
];

describe('svgIcon', () => {
  it('begins with the 32 icons in order, with their path counts and fixed fills', () => {
    const names = Object.keys(svgIcon).filter((name) => name !== 'viewBox');
    expect(names.slice(0, 32)).toEqual(first32.map(([name]) => name));
    // The name is compared along with each value so that a failure tells which icon broke. For
    // `ic-tmall-fenlei`, with count 3 and no fills, the expected list is three times undefined.
    first32.forEach(([name, count, fills]) => {
      const paths = svgIcon[name] as Paths;
      expect([name, paths.length]).toEqual([name, count]);
      expect([name, paths.map((path) => path.fill)]).toEqual([
        name,
        fills ?? paths.map(() => undefined),
      ]);
    });
  });

  it('holds the icons that the screens draw by name', () => {
    // Collecting the names makes a failure list all absent icons at once. The array check comes
    // first, so the length of an absent entry is not read.
    const missing = drawnByScreens.filter(
      (name) => !Array.isArray(svgIcon[name]) || !(svgIcon[name] as Paths).length,
    );
    expect(missing).toEqual([]);
  });

  it('has only well-formed path data, starting with a move', () => {
    Object.keys(svgIcon)
      .filter((name) => name !== 'viewBox')
      .forEach((name) => {
        (svgIcon[name] as Paths).forEach((path) => {
          // The second pattern looks for a character outside numbers, separators and path
          // commands, hence the expected false. An exponent such as `1e-5` would fail because of
          // its `e`.
          expect([
            name,
            /^M[-\d. ]+/.test(path.d),
            /[^-\d.,\sMmLlHhVvCcSsQqTtAaZz]/.test(path.d),
          ]).toEqual([name, true, false]);
        });
      });
  });
});
