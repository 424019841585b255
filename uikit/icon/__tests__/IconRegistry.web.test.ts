/**
 * @jest-environment jsdom
 */
import { IconRegistry } from '../IconRegistry';

// babel-jest lifts these mocks above the imports, so the registry is already set up with the web
// platform when its module first runs. That is why codes are compared as texts here, not as
// integers.
jest.mock('../glyphPlatform', () => jest.requireActual('../glyphPlatform.web'));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

// Taken before each test clears the mocks.
const fontLoads = [...jest.requireMock<{ loadAsync: jest.Mock }>('expo-font').loadAsync.mock.calls];

/**
 * Returns the text of the style elements in the head, in document order, so the first entry is the
 * earliest face declared in the current test.
 */
function fontFaces(): string[] {
  return Array.from(document.head.querySelectorAll('style')).map(
    (style) => style.textContent ?? '',
  );
}

describe('IconRegistry on the web', () => {
  beforeEach(() => {
    // The jsdom document lasts for the whole file. Without this reset, a face left by an earlier
    // test would come first in fontFaces() and break the check for an empty list.
    document.head.innerHTML = '';
  });

  it('keeps glyph codes as texts and loads the bundled font', () => {
    expect(IconRegistry.get('iconfont').xiaotushanchu).toBe('e686');
    expect(fontLoads).toEqual([[{ iconfont: expect.anything() }]]);
  });

  it('maps a loaded glyph to its text and declares the given font files in order', () => {
    IconRegistry.load(
      'iconfont',
      { glyphs: [{ name: 'x', unicode: 'e601' }] },
      { ttf: '/f.ttf', svg: '/f.svg', eot: '/f.eot', woff: '/f.woff', woff2: '/f.woff2' },
    );
    expect(IconRegistry.get('iconfont').x).toBe('e601');
    const [face] = fontFaces();
    expect(face).toContain('font-family: "iconfont"');
    // The quotes are part of each search text: '"/f.woff"' cannot match inside '"/f.woff2"', nor
    // '"/f.eot"' inside the "?#iefix" form.
    const order = [
      '"/f.eot"',
      '"/f.eot?#iefix"',
      '"/f.woff2"',
      '"/f.woff"',
      '"/f.ttf"',
      '"/f.svg#iconfont"',
    ];
    const positions = order.map((address) => face.indexOf(address));
    // indexOf gives -1 for an absent address, and a leading -1 would still pass the order check
    // below.
    expect(positions.every((position) => position >= 0)).toBe(true);
    // sort works in place, so a copy is sorted; otherwise the list would be compared with itself.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it('maps glyphs without declaring a font when no plain table of files is given', () => {
    IconRegistry.load('iconfont', { glyphs: [{ name: 'y', unicode: 'e602' }] }, undefined);
    expect(IconRegistry.get('iconfont').y).toBe('e602');
    expect(fontFaces()).toEqual([]);
  });

  it('keeps a font address inside its quoted value', () => {
    IconRegistry.load(
      'iconfont',
      { glyphs: [] },
      { ttf: 'x.ttf"); } body { display: none; } x{ ("' },
    );
    const [face] = fontFaces();
    // The quotes are escaped, so the whole text stays one CSS string.
    expect(face).toContain('url("x.ttf\\22 ); } body { display: none; } x{ (\\22 ")');
  });
});
