import { IconSize } from 'uikit/icon';

/** Sizes of the app's SVG icons: the kit's names plus "big". */
export const svgIconSizes: Readonly<Record<string, number>> = { ...IconSize, big: 28 };

/** Sizes of the app's font icons. */
export const fontIconSizes: Readonly<Record<string, number>> = { ...IconSize };

export function sizeFrom(
  table: Readonly<Record<string, number>>,
  size: unknown,
): number | undefined {
  if (typeof size === 'string') {
    return Object.prototype.hasOwnProperty.call(table, size) ? table[size] : undefined;
  }
  return typeof size === 'number' && size ? size : undefined;
}
