/**
 * Gives the platform height modules one shape and the plain 44-high bar.
 */
export type BarHeight = { height: number; paddingTop?: number };

export const normalBar: BarHeight = { height: 44 };
