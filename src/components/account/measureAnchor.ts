/** Where a view lies on the page. */
export interface AnchorBox {
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

type MeasureCallback = (
  x: number,
  y: number,
  width: number,
  height: number,
  pageX: number,
  pageY: number,
) => void;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Measures a view on the page; calls back nothing when it cannot be measured. */
export function measureAnchor(node: unknown, found: (box: AnchorBox) => void): void {
  const measure = (node as { measure?: (callback: MeasureCallback) => void } | null)?.measure;
  if (typeof measure !== 'function') return;
  measure.call(node, (_x, _y, width, height, pageX, pageY) => {
    if ([width, height, pageX, pageY].every(isNumber)) found({ width, height, pageX, pageY });
  });
}
