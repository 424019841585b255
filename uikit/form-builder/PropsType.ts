import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { FieldRule, FormHandle, FormProps } from '../form';
import type { SubmitResult } from './submitFields';

/** "inline", "left" or "top"; any other text lays the label out at the end side. */
export type LabelAlign = 'inline' | 'left' | 'top' | (string & {});

/** Handed to the control; `onChange` runs after the form has stored the change. */
export type FieldControlProps = {
  onChange?: (...args: unknown[]) => void;
  value?: unknown;
  style?: StyleProp<ViewStyle | TextStyle>;
  children?: ReactNode;
  /** Placeholder of a "left" text field. */
  text?: string;
} & Record<string, unknown>;

/** One field of the form, as a record. */
export interface FormFieldRecord {
  /** "custom": `element` is a ready node shown without a label or binding. */
  type?: string;
  name?: string;
  label?: ReactNode;
  // Controls of every kind: each takes `value`, `checked` and `onChange` its own way.
  element?: ComponentType<any> | ReactNode;
  required?: boolean;
  labelAlign?: LabelAlign;
  fieldProps?: FieldControlProps;
  labelStyle?: StyleProp<ViewStyle | TextStyle>;
  labelTextStyle?: StyleProp<TextStyle>;
  listItemStyle?: StyleProp<ViewStyle>;
  rules?: FieldRule[];
  initialValue?: unknown;
  /** Style of the field's grid cell. */
  style?: StyleProp<ViewStyle>;
  [formFieldProp: string]: unknown;
}

export interface FieldsProps {
  fields: FormFieldRecord[];
  /** Absent or 0: the form's column count. */
  columnNum?: number;
}

export interface FormBuilderProps {
  children?: ReactNode;
  labelAlign?: LabelAlign;
  columnNum?: number;
  initialValues?: Record<string, unknown>;
  /** Inline forms only. */
  onFinish?: (values: Record<string, unknown>) => void;
  /** Inline forms only; without it the first message is toasted. */
  onFinishFailed?: FormProps['onFinishFailed'];
  style?: StyleProp<ViewStyle>;
}

/** What a reference to the builder gets: the form object and `submitFields`. */
export type FormBuilderHandle = FormHandle & { submitFields: () => Promise<SubmitResult> };
