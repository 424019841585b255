/** Glyph fonts shipped with the kit, by family. */
export const bundledFonts: Record<string, number> = {
  iconfont: require('./fonts/iconfont.ttf'),
};
