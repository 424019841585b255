import fs from 'node:fs';
import path from 'node:path';

import { themes } from '../themes';

// A colour written out where the theme has it drifts the day the theme changes: screens name
// the theme's key instead. This walks the app's sources for quoted colours equal to one.
const srcRoot = path.resolve(__dirname, '../../..');

/** Folders whose colours are not screen colours: the tables themselves, icon artwork, tests. */
const skipped = ['common/theme', 'images', '__tests__', '__fixtures__'];

/**
 * Literals equal to a theme colour by value but not in its role, by file (from src/) and
 * literal. Each stays as it is; a new one belongs here only with its reason.
 */
const otherRoles: Record<string, string[]> = {
  // Retry buttons' borders: the theme's "#CCCCCC" is the input colour.
  'components/common/ErrorView.tsx': ["'#ccc'"],
  'app/StartFailed.tsx': ["'#ccc'"],
  'design/provider/Busy.tsx': ["'#cccccc'"],
  // The idle tag's fill and border, neither a disabled fill nor a message border.
  'components/house/HouseFormBuilder/styles.ts': ["'#F0F0F0'"],
  // Hairline separators, not the radio's circle.
  'components/menu-list/menuListStyles.ts': ["'rgba(0, 0, 0, 0.1)'"],
  'pages/about-app/styles.ts': ["'rgba(0, 0, 0, 0.1)'"],
  // The user centre's tile names, not the sign-in text.
  'pages/user-center/styles.ts': ["'rgba(0,0,0,0.80)'"],
  // Gray mode's override of the search fill: a value for the kit's table, not a screen colour.
  'app/plugins/AppExtraPlugin.tsx': ["'#f7f7f7'"],
  // Reads the theme; the literal only stands in should the key ever be missing.
  'components/home/EndOfListLine.tsx': ["'#b2b2b2'"],
};

type Rgba = [number, number, number, number];

/** The colour a hex or rgb()/rgba() text draws, or nothing for any other text. */
function parseColour(text: string): Rgba | undefined {
  const hex = /^#([0-9a-f]{3,8})$/i.exec(text);
  if (hex) {
    let digits = hex[1];
    if (digits.length === 3 || digits.length === 4) digits = [...digits].map((d) => d + d).join('');
    if (digits.length !== 6 && digits.length !== 8) return undefined;
    const parts = digits.match(/../g)!.map((pair) => parseInt(pair, 16));
    return [parts[0], parts[1], parts[2], parts.length === 4 ? parts[3] / 255 : 1];
  }
  const fn = /^rgba?\(([^)]*)\)$/i.exec(text);
  if (!fn) return undefined;
  const parts = fn[1].split(',').map((part) => Number(part.trim()));
  if (parts.length < 3 || parts.length > 4 || parts.some(Number.isNaN)) return undefined;
  return [parts[0], parts[1], parts[2], parts.length === 4 ? parts[3] : 1];
}

const sameColour = (a: Rgba, b: Rgba) =>
  a.slice(0, 3).every((part, index) => part === b[index]) && Math.abs(a[3] - b[3]) < 0.005;

function themeKeysOf(colour: Rgba): string[] {
  return Object.entries(themes)
    .filter(([, value]) => {
      const drawn = typeof value === 'string' ? parseColour(value) : undefined;
      return drawn !== undefined && sameColour(drawn, colour);
    })
    .map(([key]) => key);
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    const relative = path.relative(srcRoot, full).split(path.sep).join('/');
    if (skipped.some((part) => relative === part || relative.split('/').includes(part))) return [];
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const quotedColour = /(['"`])(#[0-9a-fA-F]{3,8}|rgba?\([^)'"`]*\))\1/g;

/** Every quoted colour of the text equal to a theme colour, with its line and the keys. */
function themeLiterals(text: string): { line: number; literal: string; keys: string[] }[] {
  return text.split('\n').flatMap((content, index) =>
    [...content.matchAll(quotedColour)].flatMap((match) => {
      const colour = parseColour(match[2]);
      const keys = colour ? themeKeysOf(colour) : [];
      return keys.length ? [{ line: index + 1, literal: match[0], keys }] : [];
    }),
  );
}

describe('colour literals in the app', () => {
  test.each([
    ["'#E33D30'", true],
    ["'#e33d30'", true],
    ['"#FFF"', true],
    ["'rgba(227,61,48,1)'", true],
    ["'rgba(0, 0, 0, 0.8)'", true],
    ["'#E33D31'", false],
    ["'rgba(227,61,48,0.5)'", false],
    ["'$primaryColor'", false],
    ["'#E33D30' + x", true],
  ])('%s is seen as a theme colour: %s', (text, found) => {
    expect(themeLiterals(`const c = ${text};`).length > 0).toBe(found);
  });

  test('names the line and the theme keys of the same colour', () => {
    expect(themeLiterals("a\n  color: '#FEAB00',\n")).toEqual([
      { line: 2, literal: "'#FEAB00'", keys: ['$colorTextStatus'] },
    ]);
  });

  test('no source file writes out a colour the theme has', () => {
    const found = sourceFiles(srcRoot).flatMap((file) => {
      const relative = path.relative(srcRoot, file).split(path.sep).join('/');
      const allowed = otherRoles[relative] ?? [];
      return themeLiterals(fs.readFileSync(file, 'utf8'))
        .filter(({ literal }) => !allowed.includes(literal))
        .map(({ line, literal, keys }) => `${relative}:${line} ${literal} (${keys.join(', ')})`);
    });
    expect(found).toEqual([]);
  });

  test('every literal kept for another role is still there', () => {
    const gone = Object.entries(otherRoles).flatMap(([relative, literals]) => {
      const file = path.join(srcRoot, relative);
      const text = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
      const present = themeLiterals(text).map(({ literal }) => literal);
      return literals
        .filter((literal) => !present.includes(literal))
        .map((l) => `${relative} ${l}`);
    });
    expect(gone).toEqual([]);
  });
});
