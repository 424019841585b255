import { declareFontFace, glyphCode, loadDefaultFont } from './glyphPlatform';
import { registryGlyphs } from './glyphMaps';
import type { FontFiles, GlyphMap, IconfontData, SvgIconSet } from './PropsType';
import { kitSvgIcons } from './svgIcons';

type RegistryEntry = Record<string, unknown>;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return false;
  }
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

const HEX_CODE = /^[0-9a-f]{1,6}$/i;

/** A glyph map in the platform's form of code points. */
export function toPlatformGlyphs(map: Record<string, string>): GlyphMap {
  const converted: GlyphMap = {};
  Object.keys(map).forEach((name) => {
    converted[name] = glyphCode(map[name]);
  });
  return converted;
}

const entries: Record<string, RegistryEntry> = {
  svg: kitSvgIcons as RegistryEntry,
  iconfont: toPlatformGlyphs(registryGlyphs),
};

loadDefaultFont();

function loadGlyphs(data: unknown, fontFiles?: FontFiles): void {
  if (!isPlainObject(data) || !Array.isArray(data.glyphs)) {
    return;
  }
  if (isPlainObject(fontFiles)) {
    declareFontFace(fontFiles);
  }
  const map = entries.iconfont as GlyphMap;
  (data as unknown as IconfontData).glyphs.forEach((glyph) => {
    // A malformed glyph is skipped rather than written as an unusable code.
    if (
      isPlainObject(glyph) &&
      typeof glyph.name === 'string' &&
      typeof glyph.unicode === 'string' &&
      HEX_CODE.test(glyph.unicode)
    ) {
      map[glyph.name] = glyphCode(glyph.unicode.toLowerCase());
    }
  });
}

function get(name: 'svg'): SvgIconSet;
function get(name: 'iconfont'): GlyphMap;
function get(name: string): RegistryEntry | undefined;
function get(name: string): RegistryEntry | undefined {
  return Object.prototype.hasOwnProperty.call(entries, name) ? entries[name] : undefined;
}

/**
 * Adds icons at run time. A set other than "iconfont" is laid over the entry of that
 * name one level deep (in place, so every reader of the entry sees the change).
 */
function load(name: string, data: unknown, fontFiles?: FontFiles): void {
  if (name === 'iconfont') {
    loadGlyphs(data, fontFiles);
    return;
  }
  if (!isPlainObject(data)) {
    return;
  }
  const current = get(name);
  if (current) {
    Object.assign(current, data);
  } else {
    entries[name] = { ...data };
  }
}

export const IconRegistry = { get, load };
