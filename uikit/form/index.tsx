/*
 * Wraps the `rc-field-form` form for React Native and hangs the hook, field, list, provider and
 * input field on it, so a screen needs only `Form`.
 */
import RcForm, { Field, FormProvider, List, useForm } from 'rc-field-form';
import type { FormRef } from 'rc-field-form';
import React, { forwardRef } from 'react';

import { InputField } from './InputField';
import type { FormProps } from './PropsType';

export type {
  FieldControl,
  FieldRule,
  FormHandle,
  FormProps,
  InputFieldExtra,
  InputFieldProps,
} from './PropsType';

// `component={false}`: no web <form> on a phone. Rules are checked only when
// `validateFields` is called, never on each keystroke.
const FormBase = forwardRef<FormRef, FormProps>(function Form(props, ref) {
  // The order of props matters: a caller may replace `validateTrigger`, which stands before the
  // spread, but not `component` or `ref`, which follow it.
  return <RcForm validateTrigger={false} {...props} component={false} ref={ref} />;
});

type FormType = typeof FormBase & {
  useForm: typeof useForm;
  Field: typeof Field;
  List: typeof List;
  FormProvider: typeof FormProvider;
  InputField: typeof InputField;
};

/**
 * The cast precedes the assignments below, so each member the type promises must be assigned
 * there.
 */
const Form = FormBase as FormType;
Form.useForm = useForm;
Form.Field = Field;
Form.List = List;
Form.FormProvider = FormProvider;
Form.InputField = InputField;

export default Form;
export { Form };
