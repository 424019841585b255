/** The sizes that SVG drawings know, a copy of the icon size table. */
export const svgSizes: Readonly<Record<string, number>> = {
  xxs: 15,
  xs: 18,
  sm: 21,
  md: 22,
  lg: 36,
};
