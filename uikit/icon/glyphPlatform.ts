import type { FontFiles } from './PropsType';

/** The phones take code points as integers. */
export function glyphCode(hex: string): number {
  return parseInt(hex, 16);
}

/** The font file is part of the app on the phones: nothing to declare. */
export function declareFontFace(_files: FontFiles): void {}

export function loadDefaultFont(): void {}
