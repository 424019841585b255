/** Size names of icons. Icons read this table, not the theme. */
export const IconSize = {
  xxs: 15,
  xs: 18,
  sm: 21,
  md: 22,
  lg: 36,
} as const;

export type IconSizeName = keyof typeof IconSize;

/** The pixel size of a size name or number; nothing for an empty or unknown size. */
export function sizeValue(
  size: unknown,
  table: Readonly<Record<string, number>> = IconSize,
): number | undefined {
  if (typeof size === 'string') {
    return Object.prototype.hasOwnProperty.call(table, size) ? table[size] : undefined;
  }
  return typeof size === 'number' && size ? size : undefined;
}
