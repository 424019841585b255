/*
 * Lays out a head row, a scrolling body and optional header, pager and footer from column
 * definitions and records. The measured width of the outer view feeds `headCells`, which gives
 * each head cell a width and span; body cells skip that step and share space by flex, one cell per
 * column whatever the head spans. Every record in `dataSource` is drawn, and the pager only
 * receives its props, so the caller supplies the records of the current page.
 */
import get from 'lodash/get';
import React, { useState } from 'react';
import { type DimensionValue, type LayoutChangeEvent, ScrollView, Text, View } from 'react-native';

import { headCells, isShared } from './headCells';
import type { TableColumn, TableProps, TableRecord } from './PropsType';
import { tableStyles as styles } from './style';
import { Pagination } from '../pagination';

export type { HeadCell, TableColumn, TableProps, TableRecord } from './PropsType';
export { headCells, headSpans } from './headCells';

/**
 * An absent or empty index gives undefined instead of being looked up as a key. Otherwise lodash
 * follows the path: `house.building` on `{ house: { building: 3 } }` gives 3, though a property
 * literally named `house.building` would win. A missing step gives undefined.
 */
function valueAt(record: TableRecord, dataIndex: TableColumn['dataIndex']): unknown {
  if (dataIndex === undefined || dataIndex === '') return undefined;
  return get(record, dataIndex);
}

/**
 * Null, undefined and objects, arrays included, show as empty text; 0 and false are kept as "0"
 * and "false".
 */
const shownValue = (value: unknown) =>
  value === undefined || value === null ? '' : typeof value === 'object' ? '' : String(value);

/** A data table with a spanned head, shared column widths and an optional pager. */
export function Table<R extends TableRecord = TableRecord>(props: TableProps<R>) {
  const {
    columns = [],
    dataSource = [],
    bordered = false,
    tableKey,
    style,
    header,
    footer,
    pagination,
    height = 'auto',
    headStyle = {},
    thTextStyle,
    rowStyle = {},
    tdTextStyle,
    emptyRender,
  } = props;
  // Stays 0 until the first layout event, so shared head cells start with no width and are
  // computed again once the real width is known.
  const [tableWidth, setTableWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setTableWidth(event.nativeEvent.layout.width);
  const cells = headCells(columns, tableWidth);
  const border = bordered ? styles.cellBorder : null;
  // The whole `headStyle` goes on the row; its height alone is repeated on each cell so that the
  // cells match the row.
  const headHeight = headStyle.height !== undefined ? { height: headStyle.height } : null;
  const rowHeight = rowStyle.height !== undefined ? { height: rowStyle.height } : null;

  // Records win over `emptyRender`, which wins over the default text. Rows are keyed by position,
  // so any state inside a rendered cell stays with the row number, not with the record, when the
  // data is reordered.
  const body =
    dataSource.length > 0 ? (
      dataSource.map((record, rowIndex) => (
        <View key={rowIndex} style={[styles.row, rowStyle]}>
          {columns.map((column, columnIndex) => {
            // `render` receives this raw value, undefined included; only the default text goes
            // through `shownValue`.
            const value = valueAt(record, column.dataIndex);
            return (
              <View
                key={column.key ?? columnIndex}
                style={[
                  styles.td,
                  border,
                  isShared(column.width)
                    ? styles.shared
                    : { width: column.width as DimensionValue },
                  rowHeight,
                  column.tdStyle,
                ]}
              >
                {typeof column.render === 'function' ? (
                  column.render(value, record, rowIndex)
                ) : (
                  <Text
                    style={[
                      styles.tdText,
                      tdTextStyle,
                      column.tdTextStyle,
                      column.align ? { textAlign: column.align } : null,
                    ]}
                    numberOfLines={column.numberOfLines ?? 1}
                    ellipsizeMode={column.ellipsizeMode ?? 'tail'}
                  >
                    {shownValue(value)}
                  </Text>
                )}
              </View>
            );
          })}
        </View>
      ))
    ) : typeof emptyRender === 'function' ? (
      emptyRender()
    ) : (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>暂无数据</Text>
      </View>
    );

  // A new `tableKey` remounts everything below, but the measured width is held by `Table` itself
  // and survives. The head sits outside the `ScrollView`, so it stays in place while rows scroll.
  return (
    <View key={tableKey} testID="table" style={style} onLayout={onLayout}>
      {header ? <View>{header()}</View> : null}
      <View style={bordered ? styles.bordered : null}>
        <View style={[styles.head, headStyle]}>
          {columns.map((column, index) => {
            // Cells match columns by index. A spanned-over one is still rendered and hidden by
            // style, keeping the two lists in step.
            const cell = cells[index];
            return (
              <View
                key={column.key ?? index}
                testID="table-th"
                style={[
                  styles.th,
                  headHeight,
                  border,
                  { width: cell.width },
                  cell.span === 0 ? styles.hidden : null,
                  column.thStyle,
                ]}
              >
                <Text numberOfLines={1} style={[styles.thText, thTextStyle, column.thTextStyle]}>
                  {column.title}
                </Text>
              </View>
            );
          })}
        </View>
        <ScrollView style={{ height }} keyboardDismissMode="on-drag" showsVerticalScrollIndicator>
          {body}
        </ScrollView>
      </View>
      {pagination ? <Pagination {...pagination} /> : null}
      {footer ? <View style={styles.footer}>{footer()}</View> : null}
    </View>
  );
}

export default Table;
