import type { DimensionValue } from 'react-native';

import type { HeadCell, HeadColumn } from './PropsType';

const round2 = (value: number) => Math.round(value * 100) / 100;

/** Absent, 0 or empty: the column takes a share of what fixed widths leave. */
export const isShared = (width: DimensionValue | '' | undefined) =>
  width === undefined || width === null || width === 0 || width === '';

/** Head spans by column: 0 hidden, n spanning n columns, undefined a plain cell. */
export function headSpans(columns: readonly HeadColumn[]): (number | undefined)[] {
  const spans: (number | undefined)[] = columns.map(() => undefined);
  columns.forEach((column, index) => {
    const { colSpan } = column;
    if (colSpan === 0) {
      spans[index] = 0;
      if (index + 1 < columns.length) spans[index + 1] = 2;
    } else if (typeof colSpan === 'number' && colSpan > 1) {
      spans[index] = colSpan;
      for (let next = index + 1; next < index + colSpan && next < columns.length; next += 1) {
        spans[next] = 0;
      }
    }
  });
  return spans;
}

/** Head cells with the widths shared out of the measured table width. */
export function headCells(columns: readonly HeadColumn[], tableWidth: number): HeadCell[] {
  let fixed = 0;
  let sharedCount = 0;
  columns.forEach(({ width }) => {
    if (typeof width === 'number' && width !== 0) fixed += width;
    else if (isShared(width)) sharedCount += 1;
  });
  fixed = round2(fixed);
  const unit = sharedCount > 0 ? round2((tableWidth - fixed) / sharedCount) : 0;
  return headSpans(columns).map((span, index) => {
    const { width } = columns[index];
    if (span === 0) return { span, width: 0 };
    if (!isShared(width)) return { span, width: width as DimensionValue };
    return { span, width: span === undefined ? unit : round2(unit * span) };
  });
}
