/*
 * Reads the bundled TrueType file byte by byte and checks that the codes in both glyph maps have a
 * drawing in it. A code without one would otherwise only show as a blank or a box on screen.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { iconfontGlyphs, registryGlyphs } from '../glyphMaps';

// Code points that the font's Unicode character map (format 4) draws with a real glyph.
function mappedCodes(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    // The table directory starts at byte 12 with 16 bytes per record: tag, checksum, offset,
    // length.
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const codes = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(sub) !== 4) continue;
    // The font stores twice the segment count.
    const segments = font.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    // The extra 2 skips a padding word after the end codes.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const offsets = deltas + segments * 2;
    for (let s = 0; s < segments; s++) {
      const end = font.readUInt16BE(ends + s * 2);
      const start = font.readUInt16BE(starts + s * 2);
      const delta = font.readInt16BE(deltas + s * 2);
      const rangeOffset = font.readUInt16BE(offsets + s * 2);
      for (let code = start; code <= end && code !== 0xffff; code++) {
        // A non-zero range offset counts in bytes from its own position. Otherwise the delta is
        // added modulo 65536: 0xe601 + 0x1a00 = 0x10001, which gives glyph 1.
        const glyph = rangeOffset
          ? font.readUInt16BE(offsets + s * 2 + rangeOffset + (code - start) * 2)
          : (code + delta) & 0xffff;
        // Glyph 0 is the font's "missing" glyph.
        if (glyph !== 0) codes.add(code);
      }
    }
  }
  return codes;
}

it('draws every glyph code of both maps', () => {
  const codes = mappedCodes(readFileSync(join(__dirname, '..', 'fonts', 'iconfont.ttf')));
  const missing = Object.entries({ ...registryGlyphs, ...iconfontGlyphs }).filter(
    ([, code]) => !codes.has(parseInt(code, 16)),
  );
  expect(missing).toEqual([]);
  // The reader must tell drawn codes from undrawn ones.
  expect(codes.has(0xe700)).toBe(false);
});
