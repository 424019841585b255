/*
 * Renders the table, feeds it a layout event by hand and reads the result from the drawn cells.
 * The first group covers how head widths are shared and spanned, the second what the body, the
 * empty state and the pager show. The layout event matters because the table takes its width from
 * it and starts at 0.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Table, headCells } from '..';
import type { TableColumn, TableProps } from '..';

/**
 * Every column reads `name` unless overridden, so one record's value appears once per column.
 */
const shared = (extra: Partial<TableColumn>[] = [{}, {}, {}]): TableColumn[] =>
  extra.map((column, index) => ({ title: `列${index + 1}`, dataIndex: 'name', ...column }));

async function renderTable(props: TableProps, width = 300) {
  await render(<Table {...props} />);
  await fireEvent(screen.getByTestId('table'), 'layout', {
    nativeEvent: { layout: { width, height: 200, x: 0, y: 0 } },
  });
}

/**
 * Spanned-over cells are still in the tree with `display: 'none'`, so the query must include
 * hidden elements to keep one result per column.
 */
const headWidths = () =>
  screen.getAllByTestId('table-th', { includeHiddenElements: true }).map((cell) => {
    const style = StyleSheet.flatten(cell.props.style);
    return style.display === 'none' ? 'hidden' : style.width;
  });

describe('Table head widths', () => {
  // The unit is (table width - fixed widths) / shared columns, rounded to two decimals: 100 / 3
  // gives 33.33, and (300 - 100) / 2 gives 100. A span multiplies it, so `colSpan: 2` is 200 and
  // hides the next cell, while `colSpan: 0` hides its own and makes the next one 200. A percentage
  // adds nothing to the fixed total, so the other two get 300 / 2 = 150.
  test.each([
    ['three shared columns in 300', shared(), 300, [100, 100, 100]],
    ['three shared columns in 100', shared(), 100, [33.33, 33.33, 33.33]],
    ['a fixed 100 and two shared in 300', shared([{ width: 100 }, {}, {}]), 300, [100, 100, 100]],
    ['colSpan 2 on the first', shared([{ colSpan: 2 }, {}, {}]), 300, [200, 'hidden', 100]],
    ['colSpan 0 on the first', shared([{ colSpan: 0 }, {}, {}]), 300, ['hidden', 200, 100]],
    ['colSpan 2 on the last', shared([{}, {}, { colSpan: 2 }]), 300, [100, 100, 200]],
    ['a "30%" column', shared([{ width: '30%' }, {}, {}]), 300, ['30%', 150, 150]],
  ])('%s', async (_, columns, width, expected) => {
    await renderTable({ columns, dataSource: [{ name: 'a' }] }, width);
    expect(headWidths()).toEqual(expected);
    // Spans never reach the body: every row keeps one cell per column.
    expect(screen.getAllByText('a')).toHaveLength(columns.length);
  });

  test("the caller's columns are left as they were", () => {
    const columns = shared([{ colSpan: 2 }, {}, {}]);
    const copy = JSON.parse(JSON.stringify(columns));
    headCells(columns, 300);
    expect(columns).toEqual(copy);
  });

  // Rendered without the helper, so no layout event arrives.
  test('before the first layout the shared widths are 0', async () => {
    await render(<Table columns={shared()} />);
    expect(headWidths()).toEqual([0, 0, 0]);
  });
});

describe('Table body', () => {
  // Text queries match the whole string, so "3" finds only the list-path cell, not "楼栋 3".
  test('a dotted path reaches the nested value, which render receives first', async () => {
    const render_ = jest.fn((value: unknown) => <Text>{`楼栋 ${String(value)}`}</Text>);
    const record = { name: '张三', house: { building: 3 } };
    await renderTable({
      columns: [
        { title: '姓名', dataIndex: 'name' },
        { title: '楼栋', dataIndex: 'house.building', render: render_ },
        { title: '号', dataIndex: ['house', 'building'] },
      ],
      dataSource: [record],
    });
    expect(screen.getByText('张三')).toBeOnTheScreen();
    expect(screen.getByText('楼栋 3')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(render_).toHaveBeenCalledWith(3, record, 0);
  });

  test('no records: "暂无数据", or what emptyRender gives', async () => {
    await renderTable({ columns: shared() });
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
    // `screen` now points at this second render, so the later null check is not affected by the
    // first table.
    await renderTable({ columns: shared(), emptyRender: () => <Text>没有住户</Text> });
    expect(screen.getByText('没有住户')).toBeOnTheScreen();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  test('pagination props draw a pager under the table', async () => {
    await renderTable({
      columns: shared(),
      dataSource: [{ name: 'a' }],
      pagination: { total: 23 },
    });
    expect(screen.getByText('共 23 条')).toBeOnTheScreen();
  });
});
