import type { ReactElement, ReactNode } from 'react';
import type { DimensionValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { PaginationProps } from '../pagination';

export type TableRecord = Record<string, unknown>;

export interface TableColumn<R extends TableRecord = TableRecord> {
  title?: string;
  /** A key, a dotted or bracketed path, or a list of keys. */
  dataIndex?: string | number | (string | number)[];
  key?: string | number;
  /** A number, or any other size value used as it is; absent, 0 or "" shares the width. */
  width?: DimensionValue | '';
  /** 0 hides this head cell and widens the next; n > 1 spans n columns. */
  colSpan?: number;
  align?: TextStyle['textAlign'];
  render?: (value: unknown, record: R, index: number) => ReactNode;
  thStyle?: StyleProp<ViewStyle>;
  thTextStyle?: StyleProp<TextStyle>;
  tdStyle?: StyleProp<ViewStyle>;
  tdTextStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
}

export interface TableProps<R extends TableRecord = TableRecord> {
  columns?: TableColumn<R>[];
  dataSource?: R[];
  bordered?: boolean;
  tableKey?: string;
  style?: StyleProp<ViewStyle>;
  header?: () => ReactElement | null;
  footer?: () => ReactElement | null;
  pagination?: PaginationProps;
  height?: DimensionValue;
  headStyle?: ViewStyle;
  thTextStyle?: StyleProp<TextStyle>;
  rowStyle?: ViewStyle;
  tdTextStyle?: StyleProp<TextStyle>;
  emptyRender?: () => ReactElement | null;
}

/** One head cell: its span (0 hidden, undefined none) and width. */
/** What the head needs of a column. */
export type HeadColumn = Pick<TableColumn, 'width' | 'colSpan'>;

export interface HeadCell {
  span?: number;
  width: DimensionValue;
}
