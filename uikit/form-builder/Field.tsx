/*
 * Draws one field record in its chosen alignment and ties its control to the surrounding form,
 * which comes from FormContext along with a default alignment. Values flow out through Form.Field,
 * whose render function hands the control the stored value, and flow back through onTextChange or
 * onPickerChange, which write to the form and then call the record's own onChange. Without an
 * element the field is a text input; the kit's Picker gets a row to press in the inline and top
 * layouts, and other components are drawn with the bound value.
 */
import React, { isValidElement, useContext } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { ControlledTextInput } from '../controlled-text-input';
import { Form } from '../form';
import type { FieldControl } from '../form';
import formStyles from '../form/style';
import { InputItem } from '../input-item';
import { List } from '../list';
import { Picker } from '../onDemandMembers';
import { FormContext } from './FormContext';
import type { FormFieldRecord } from './PropsType';
import styles from './style';

type Control = ComponentType<Record<string, unknown>>;

interface ChangeLike {
  nativeEvent?: { text?: unknown };
  target?: { value?: unknown; checked?: unknown };
}

/**
 * The value a change stands for: an input's text, a checkbox's (or radio's) checked
 * state, a target's value, or the change itself.
 */
export function valueOfChange(change: unknown): unknown {
  // An event whose nativeEvent.text is 'a' gives 'a', and one whose target.checked is false gives
  // false; a picker's array or a bare true has neither key and passes through as it is.
  if (change && typeof change === 'object') {
    const { nativeEvent, target } = change as ChangeLike;
    if (nativeEvent) {
      return nativeEvent.text;
    }
    if (target) {
      // Testing the type, not the truth, of checked keeps the false of an unticked box.
      return typeof target.checked === 'boolean' ? target.checked : target.value;
    }
  }
  return change;
}

/** The star shows only for a field marked required that also has a required rule. */
export function showsRequiredStar(record: Pick<FormFieldRecord, 'required' | 'rules'>): boolean {
  const { required, rules } = record;
  // Only object rules are looked at, so a rule given as a function never brings the star.
  return (
    required === true &&
    Array.isArray(rules) &&
    rules.some((rule) => Boolean(rule && typeof rule === 'object' && rule.required))
  );
}

export default function Field(record: FormFieldRecord) {
  const context = useContext(FormContext);
  // What is named here is kept away from Form.Field; rules and initialValue remain in
  // formFieldProps and reach it.
  const {
    type = 'field',
    name,
    label,
    element,
    required,
    labelAlign,
    fieldProps = {},
    labelStyle,
    labelTextStyle,
    listItemStyle,
    ...formFieldProps
  } = record;
  const align = labelAlign ?? context.labelAlign ?? 'left';

  if (type === 'custom') {
    return <View style={styles.custom}>{element as ReactNode}</View>;
  }

  const star = showsRequiredStar({ required, rules: record.rules }) ? (
    <Text style={styles.star}>*</Text>
  ) : null;
  // One text holding the label and the star, never a fragment: the base list row takes
  // a text's children apart and would meet the bare label string.
  const labelWith = (style?: StyleProp<TextStyle>) => (
    <Text style={style}>
      {label}
      {star}
    </Text>
  );

  const store = (value: unknown) => {
    // A field without a name has no place in the form, yet its onChange is still called.
    if (name !== undefined) {
      context.form?.setFieldsValue({ [name]: value } as Record<string, never>);
    }
  };
  const onTextChange = (change: unknown) => {
    const value = valueOfChange(change);
    store(value);
    fieldProps.onChange?.(value);
  };
  // The picked value is stored without going through valueOfChange, and the picker's second
  // argument is passed along too.
  const onPickerChange = (picked: unknown, extra?: unknown) => {
    store(picked);
    fieldProps.onChange?.(picked, extra);
  };
  // Only undefined falls back, so a stored '' or 0 is shown; the fallback is displayed without
  // being stored in the form.
  const shown = (control: FieldControl) =>
    control.value === undefined ? fieldProps.value : control.value;

  const bind = (draw: (value: unknown) => ReactNode) => (
    <Form.Field name={name} {...formFieldProps}>
      {(control: FieldControl) => draw(shown(control))}
    </Form.Field>
  );

  // Matched by identity, so the record must carry the very Picker that onDemandMembers exports.
  const isPicker = element === Picker;
  const Element = (isValidElement(element) ? undefined : element) as Control | undefined;
  // The bound props come after fieldProps and so win over its value and onChange; giving both
  // value and checked serves text-like controls and checkboxes alike.
  const withElement = (value: unknown) =>
    Element ? (
      <Element {...fieldProps} value={value} checked={value} onChange={onTextChange} />
    ) : null;

  // A record's own fieldProps.children replace the default row.
  const pickerRow = (extraStyle: StyleProp<TextStyle>, content?: ReactNode) =>
    fieldProps.children ?? (
      <List.Item style={[styles.fieldInput, listItemStyle]} extraStyle={extraStyle}>
        {content}
      </List.Item>
    );
  const boundPicker = (row: ReactNode) =>
    bind((value) => (
      <Picker
        {...(fieldProps as unknown as React.ComponentProps<typeof Picker>)}
        value={value as never}
        onChange={onPickerChange}
      >
        {row}
      </Picker>
    ));

  if (align === 'inline') {
    if (!element) {
      return bind((value) => (
        <InputItem {...fieldProps} value={value as string} onChange={onTextChange}>
          {labelWith()}
        </InputItem>
      ));
    }
    if (isPicker) {
      return boundPicker(pickerRow(styles.fieldExtra, labelWith(styles.fieldText)));
    }
    return <List.Item extra={bind((value) => withElement(value))}>{labelWith()}</List.Item>;
  }

  if (align === 'top') {
    const topLabel = labelWith([styles.fieldText, labelStyle, labelTextStyle]);
    let control: ReactNode;
    if (!element) {
      control = bind((value) => (
        <ControlledTextInput
          {...fieldProps}
          value={value as string}
          style={[styles.topInput, fieldProps.style]}
          onChange={onTextChange}
        />
      ));
    } else if (isPicker) {
      control = boundPicker(pickerRow([styles.fieldExtra, styles.topExtra]));
    } else {
      control = bind((value) => withElement(value));
    }
    return (
      <View>
        {topLabel}
        {control}
      </View>
    );
  }

  // "left", and the end side for any other alignment: the label takes a quarter of the row.
  const cellStyle = [formStyles.input, styles.fieldCell, fieldProps.style];
  return (
    <View style={styles.row}>
      <View style={[align === 'left' ? styles.labelCellStart : styles.labelCellEnd, labelStyle]}>
        {labelWith([styles.labelText, labelTextStyle])}
      </View>
      {bind((value) =>
        Element ? (
          <Element {...fieldProps} value={value} onChange={onTextChange} style={cellStyle} />
        ) : (
          <ControlledTextInput
            {...fieldProps}
            placeholder={fieldProps.text}
            value={value as string}
            onChange={onTextChange}
            style={cellStyle}
          />
        ),
      )}
    </View>
  );
}

export { Field };
