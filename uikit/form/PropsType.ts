import type { FormInstance, FormProps as BaseFormProps } from 'rc-field-form';
import type { FieldProps } from 'rc-field-form/lib/Field';
import type { Rule } from 'rc-field-form/lib/interface';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { ControlledTextInputProps } from '../controlled-text-input/PropsType';

/** The form object: validate, read, set and reset the named values. */
export type FormHandle<Values = Record<string, unknown>> = FormInstance<Values>;

/** One rule of a field: `required` (present, not empty text) or `pattern` (empty passes). */
export type FieldRule = Rule;

// The form draws no element of its own on a phone, so the element choice is not offered.
export type FormProps<Values = Record<string, unknown>> = Omit<BaseFormProps<Values>, 'component'>;

/** What a field hands its input: the value and the change handler, among others. */
export type FieldControl = { value?: unknown; onChange?: (...args: unknown[]) => void } & Record<
  string,
  unknown
>;

export type InputFieldExtra = {
  style?: StyleProp<TextStyle>;
  text?: string;
} & Record<string, unknown>;

export type InputFieldProps = Omit<FieldProps, 'children' | 'rules'> &
  Omit<ControlledTextInputProps, 'value' | 'onChange' | 'style'> & {
    rules?: FieldRule[];
    /** Placeholder and label text. */
    text?: string;
    style?: StyleProp<TextStyle>;
    /** Draws the field's input in place of the kit text input. */
    component?: (control: FieldControl, extra: InputFieldExtra) => ReactNode;
  };
