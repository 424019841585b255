import * as Font from 'expo-font';

import { bundledFonts } from './bundledFonts';
import type { FontFiles } from './PropsType';

/** The web keeps code points as texts. */
export function glyphCode(hex: string): string {
  return hex;
}

// Addresses come from callers: quote them so they cannot close the rule.
function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}

/** Declares the font face "iconfont" in the page head from the given files. */
export function declareFontFace(files: FontFiles): void {
  if (typeof document === 'undefined') {
    return;
  }
  const sources: string[] = [];
  if (files.eot) sources.push(`${cssUrl(`${files.eot}?#iefix`)} format("embedded-opentype")`);
  if (files.woff2) sources.push(`${cssUrl(files.woff2)} format("woff2")`);
  if (files.woff) sources.push(`${cssUrl(files.woff)} format("woff")`);
  if (files.ttf) sources.push(`${cssUrl(files.ttf)} format("truetype")`);
  if (files.svg) sources.push(`${cssUrl(`${files.svg}#iconfont`)} format("svg")`);
  if (!sources.length) {
    return;
  }
  const plain = files.eot ? `src: ${cssUrl(files.eot)};\n  ` : '';
  const style = document.createElement('style');
  style.textContent = `@font-face {\n  font-family: "iconfont";\n  ${plain}src: ${sources.join(',\n    ')};\n}`;
  document.head.appendChild(style);
}

/** The page declares the bundled font face as soon as the kit loads. */
export function loadDefaultFont(): void {
  Font.loadAsync({ iconfont: bundledFonts.iconfont }).catch((error: unknown) => {
    console.warn('Load result iconfont', error);
  });
}
