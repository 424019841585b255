/*
 * Builds a search form on top of FormBuilder, with the buttons beside the first row of fields.
 * Filter keeps no values itself: the buttons and the caller's ref both go through the builder's
 * handle. A search passes on what submitFields resolves to, and a reset restores the form before
 * telling the caller. Fields beyond the first row go into a second grid inside the same builder,
 * so they are validated and submitted together with the others.
 */
import { getComponentLocale } from '@ant-design/react-native/lib/_util/getLocale';
import { LocaleContext } from '@ant-design/react-native/lib/locale-provider';
import React, { forwardRef, useContext, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Button } from '../button';
import { FormBuilder } from '../form-builder';
import type { FormBuilderHandle, FormFieldRecord, SubmitResult } from '../form-builder';
import { createEStyle } from '../style';

export interface FilterLocale {
  search: string;
  reset: string;
}

const defaultLocale: FilterLocale = { search: '查询', reset: '重置' };

export interface FilterProps {
  fields: FormFieldRecord[];
  columnNum?: number;
  /**
   * Also called when validation fails, with error in place of values.
   */
  onSubmit?: (result: SubmitResult) => void;
  onReset?: () => void;
  style?: StyleProp<ViewStyle>;
  submitButtonStyle?: StyleProp<ViewStyle>;
  resetButtonStyle?: StyleProp<ViewStyle>;
}

/** The first row takes `columnNum` fields beside the buttons; the others wrap below. */
export function splitFields(fields: FormFieldRecord[], columnNum: number) {
  return fields.length > columnNum
    ? { firstRow: fields.slice(0, columnNum), lower: fields.slice(columnNum) }
    : { firstRow: fields, lower: [] };
}

const styles = createEStyle({
  firstRow: { flexDirection: 'row' },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', marginTop: 38 },
  reset: { borderWidth: 1, borderColor: '$border_color_base', borderRadius: 6 },
  search: { borderRadius: 6, marginLeft: 20 },
});

/** A search form: labels above the controls, a reset and a search button in the first row. */
export const Filter = forwardRef<FormBuilderHandle, FilterProps>(function Filter(
  { fields, columnNum = 4, onSubmit, onReset, style, submitButtonStyle, resetButtonStyle },
  ref,
) {
  const builder = useRef<FormBuilderHandle>(null);
  // There is no dependency list, so the handle is passed on anew after each render; the builder's
  // ref is filled before this runs, since React handles children first.
  useImperativeHandle(ref, () => builder.current as FormBuilderHandle);
  const locale = getComponentLocale(
    {},
    useContext(LocaleContext),
    'Filter',
    () => defaultLocale,
  ) as FilterLocale;
  const { firstRow, lower } = splitFields(fields, columnNum);

  const search = async () => {
    // Without a mounted builder the result is undefined and onSubmit stays uncalled.
    const result = await builder.current?.submitFields();
    if (result) {
      onSubmit?.(result);
    }
  };
  const reset = () => {
    // Runs before onReset, so a handler that reads the form finds it already reset.
    builder.current?.resetFields();
    onReset?.();
  };

  return (
    <FormBuilder ref={builder} labelAlign="top" style={style}>
      <View style={styles.firstRow}>
        <View style={{ flex: columnNum - 1 }}>
          <FormBuilder.Fields fields={firstRow} columnNum={columnNum} />
        </View>
        <View style={styles.actions}>
          <Button style={[styles.reset, resetButtonStyle]} onPress={reset}>
            {locale.reset}
          </Button>
          <Button type="primary" style={[styles.search, submitButtonStyle]} onPress={search}>
            {locale.search}
          </Button>
        </View>
      </View>
      <FormBuilder.Fields fields={lower} columnNum={columnNum} />
    </FormBuilder>
  );
});

export default Filter;
