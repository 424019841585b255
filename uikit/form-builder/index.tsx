/*
 * Creates the form object and shares it, with the alignment and column count, with the fields
 * below through FormContext. Two ways lead to a submit: submitFields on the handle, for any
 * layout, and the form's own submit, whose callbacks are wired up for inline forms alone. Inline
 * fields are list rows, so that layout is also wrapped in a List.
 */
import React, { forwardRef, useImperativeHandle, useMemo } from 'react';
import { View } from 'react-native';

import { Form } from '../form';
import { List } from '../list';
import { Toast } from '../toast';
import { Field } from './Field';
import { Fields } from './Fields';
import { FormContext } from './FormContext';
import type { FormBuilderHandle, FormBuilderProps } from './PropsType';
import { firstErrorMessage, submitFields } from './submitFields';

export { FormContext } from './FormContext';
export type { FormContextValue } from './FormContext';
export { submitFields } from './submitFields';
export type { SubmitResult } from './submitFields';
export type {
  FieldControlProps,
  FieldsProps,
  FormBuilderHandle,
  FormBuilderProps,
  FormFieldRecord,
  LabelAlign,
} from './PropsType';

const FormBuilderBase = forwardRef<FormBuilderHandle, FormBuilderProps>(function FormBuilder(
  { children, labelAlign, columnNum = 1, initialValues, onFinish, onFinishFailed, style },
  ref,
) {
  const [form] = Form.useForm();
  // Kept stable so that fields reading the context are redrawn by it only when one of the three
  // changes.
  const context = useMemo(() => ({ labelAlign, columnNum, form }), [labelAlign, columnNum, form]);

  // The handle is a copy of the form's methods plus submitFields, tied to this form.
  useImperativeHandle(ref, () => ({ ...form, submitFields: () => submitFields(form) }));

  // The kit form draws no element of its own, so its style is drawn by a view inside it.
  const provided = (
    <View style={style}>
      <FormContext.Provider value={context}>{children}</FormContext.Provider>
    </View>
  );
  if (labelAlign !== 'inline') {
    return (
      <Form form={form} initialValues={initialValues}>
        {provided}
      </Form>
    );
  }
  return (
    <Form
      form={form}
      initialValues={initialValues}
      onFinish={(values) => onFinish?.(values)}
      onFinishFailed={(failure) => {
        if (onFinishFailed) {
          onFinishFailed(failure);
          return;
        }
        // firstErrorMessage may give nothing, in which case no toast is shown.
        const message = firstErrorMessage(failure);
        if (message) {
          Toast.fail(message);
        }
      }}
    >
      <List>{provided}</List>
    </Form>
  );
});

type FormBuilderType = typeof FormBuilderBase & { Fields: typeof Fields; Field: typeof Field };

/** A form laid out from field records, in a grid of columns, with one form object. */
export const FormBuilder = FormBuilderBase as FormBuilderType;
// Set on the component itself, so one import of FormBuilder also brings its grid and its single
// field.
FormBuilder.Fields = Fields;
FormBuilder.Field = Field;

export default FormBuilder;
