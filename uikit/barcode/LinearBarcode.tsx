/*
 * Draws a linear barcode in one SVG. The value is encoded to a string of modules, neighbouring
 * bars are merged into runs, and each run becomes one rectangle over a full-size background.
 */
import React, { useMemo } from 'react';
import Svg, { Rect } from 'react-native-svg';

import { barRuns, encodeBars } from './encode';

interface LinearBarcodeProps {
  value: string;
  format: string;
  width: number;
  height: number;
  color: string;
  background: string;
}

/** The bars of a linear barcode, drawn as SVG rectangles. */
export function LinearBarcode({
  value,
  format,
  width,
  height,
  color,
  background,
}: LinearBarcodeProps) {
  const modules = useMemo(() => encodeBars(value, format), [value, format]);
  // At width 2, "1101" is 8 wide, with rectangles at x 0 (4 wide) and x 6 (2 wide). An empty
  // encoding gives width 0.
  const total = modules.length * width;
  return (
    <Svg width={total} height={height} testID="barcode-bars">
      <Rect x={0} y={0} width={total} height={height} fill={background} />
      {barRuns(modules).map(([start, run]) => (
        <Rect
          key={start}
          x={start * width}
          y={0}
          width={run * width}
          height={height}
          fill={color}
        />
      ))}
    </Svg>
  );
}
