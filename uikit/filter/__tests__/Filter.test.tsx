/*
 * Checks the search form from the outside: fields are drawn, typed into and submitted through the
 * two buttons, and the arguments of the callbacks are compared. splitFields is also tested alone,
 * as plain data. Toast is replaced by a mock, so a failed rule can be read from its calls, while
 * the form and its validation run for real.
 */
import LocaleProvider from '@ant-design/react-native/lib/locale-provider';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Filter, splitFields } from '..';
import type { FormFieldRecord } from '../../form-builder';
import { Toast } from '../../toast';

// Jest hoists this call above the imports, so the form builder gets the mock too.
jest.mock('../../toast', () => ({ Toast: { fail: jest.fn() } }));

/**
 * extra is spread last, so a fieldProps given there replaces the default one whole, placeholder
 * included.
 */
const field = (name: string, extra: Partial<FormFieldRecord> = {}): FormFieldRecord => ({
  name,
  label: name,
  fieldProps: { placeholder: `输入${name}` },
  ...extra,
});

describe('Filter', () => {
  test.each([
    [4, 4, 0],
    [5, 4, 1],
    [3, 2, 1],
  ])('%i fields in %i columns leave %i below', (count, columns, below) => {
    const fields = Array.from({ length: count }, (_, i) => field(`f${i}`));
    const { firstRow, lower } = splitFields(fields, columns);
    expect(lower).toHaveLength(below);
    // Joining both parts again proves that no field is lost, doubled or moved.
    expect([...firstRow, ...lower]).toEqual(fields);
  });

  test('a fifth field moves below the first row, a quarter of the row wide', async () => {
    await render(<Filter fields={['a', 'b', 'c', 'd', 'e'].map((n) => field(n))} />);
    // Up from the label text: first the field's own view, then its grid cell.
    const cellOf = (name: string) => screen.getByText(name).parent!.parent!;
    expect(cellOf('a')).toHaveStyle({ width: '25%' });
    // First row: three quarters of the row beside the buttons.
    expect(cellOf('a').parent!.parent).toHaveStyle({ flex: 3 });
    expect(cellOf('e').parent!.parent).not.toHaveStyle({ flex: 3 });
    expect(cellOf('e')).toHaveStyle({ width: '25%' });
  });

  test('search reports the values; a failing rule is toasted and reported as an error', async () => {
    const onSubmit = jest.fn();
    await render(
      <Filter
        onSubmit={onSubmit}
        fields={[
          field('name', { rules: [{ required: true, message: '请输入名称' }] }),
          field('no'),
        ]}
      />,
    );
    // name is still empty here, so its required rule fails.
    await fireEvent.press(screen.getByText('查询'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0]).toHaveProperty('error');
    expect(Toast.fail).toHaveBeenCalledWith('请输入名称');

    // Field reads the text from nativeEvent, so the event needs this shape.
    await fireEvent(screen.getByPlaceholderText('输入name'), 'change', {
      nativeEvent: { text: '张' },
    });
    await fireEvent.press(screen.getByText('查询'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
    // The field called no was never filled in and is left out of the values.
    expect(onSubmit.mock.calls[1][0]).toEqual({ values: { name: '张' } });
  });

  test('reset empties the fields, then reports', async () => {
    const onReset = jest.fn();
    await render(<Filter onReset={onReset} fields={[field('name')]} />);
    await fireEvent(screen.getByPlaceholderText('输入name'), 'change', {
      nativeEvent: { text: '张' },
    });
    await fireEvent.press(screen.getByText('重置'));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(screen.getByPlaceholderText('输入name').props.value).toBe('');
  });

  test('the locale context replaces both button texts; a field keeps its own alignment', async () => {
    await render(
      <LocaleProvider
        locale={{ locale: 'en', Filter: { search: 'Search', reset: 'Reset' } } as never}
      >
        <Filter fields={[field('name', { labelAlign: 'left', fieldProps: { text: '左侧' } })]} />
      </LocaleProvider>,
    );
    expect(screen.getByText('Search')).toBeTruthy();
    expect(screen.getByText('Reset')).toBeTruthy();
    // In the left layout the placeholder comes from fieldProps.text, so finding it shows that the
    // record's alignment beat the form's "top".
    expect(screen.getByPlaceholderText('左侧')).toHaveStyle({ flex: 3 });
  });
});
