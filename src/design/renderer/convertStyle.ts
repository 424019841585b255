/** Style keys whose text values the design site may send but the platform needs as numbers. */
export const NUMERIC_STYLE_KEYS = [
  'textShadowRadius',
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderWidth',
  'borderTopWidth',
  'borderRightWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'shadowRadius',
  'fontSize',
  'lineHeight',
  'maxHeight',
  'minHeight',
  'height',
  'maxWidth',
  'minWidth',
  'width',
  'bottom',
  'left',
  'right',
  'top',
  'margin',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginTop',
  'marginHorizontal',
  'marginVertical',
  'padding',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingTop',
  'paddingHorizontal',
  'paddingVertical',
] as const;

const numericKeys = new Set<string>(NUMERIC_STYLE_KEYS);

/**
 * "12px" → 12, "-8" → -8, "50%" → 50, "auto" and "" → 0; a non-text value is kept.
 * A decimal keeps its fraction ("1.5" → 1.5, "0.5px" → 0.5): dropping the point
 * would turn a hairline border into 5 points.
 */
export function convertStyleValue(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const decimal = /^-?\d*\.\d+/.exec(value);
  if (decimal) return parseFloat(decimal[0]);
  // Only the first character that is neither a digit nor "-" goes (a unit or a sign).
  const stripped = value.replace(/[^\d-]/, '');
  const number = parseInt(stripped, 10);
  return Number.isNaN(number) ? 0 : number;
}

/** A copy of the style with every numeric key's text value turned into a number. */
export function convertStyle<T extends Record<string, unknown>>(style: T): T {
  const converted: Record<string, unknown> = { ...style };
  Object.keys(converted).forEach((key) => {
    if (numericKeys.has(key)) converted[key] = convertStyleValue(converted[key]);
  });
  return converted as T;
}
