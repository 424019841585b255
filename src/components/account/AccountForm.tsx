import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  type ForwardedRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Text,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Button } from 'uikit/button';
import { ControlledTextInput, type ControlledTextInputProps } from 'uikit/controlled-text-input';
import { Form, type FieldRule, type FormHandle } from 'uikit/form';
import { Toast } from 'uikit/toast';

import { useSubmit } from '#/common/hooks/useSubmit';

import { placeholderColor } from '#/common/theme';
import { loginStyle } from './loginStyles';
import { formStyle as styles } from './styles';

export type AccountFormValues = Record<string, unknown>;
export type AccountFormHandle = FormHandle<AccountFormValues>;

/** One row of an account form. */
export interface AccountFormField {
  /** "password" masks the text; "component" draws `component` as the whole row. */
  type?: 'text' | 'digit' | 'password' | 'component' | (string & {});
  name?: string;
  /** Identity of the row, `name` when absent. */
  key?: string;
  text?: string;
  placeholder?: string;
  rules?: FieldRule[];
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  onBlur?: TextInputProps['onBlur'];
  blurOnSubmit?: boolean;
  style?: StyleProp<TextStyle>;
  /** No bottom border. */
  last?: boolean;
  operateEle?: () => ReactNode;
  operateElePrefix?: () => ReactNode;
  /** A row that is no field: neither validated nor among the values. */
  component?: ReactElement;
}

export interface AccountFormProps {
  packInputArray: AccountFormField[];
  initialValues?: AccountFormValues;
  /** Caption of the built-in submit button; none when empty. */
  submitText?: string;
  onSubmit?: (values: AccountFormValues) => unknown;
  styles?: { button?: StyleProp<ViewStyle> };
  formItemValueChange?: (changed: AccountFormValues, all: AccountFormValues) => void;
}

const TOAST_SECONDS = 2;

interface ValidationFailure {
  errorFields?: { name?: unknown; errors?: unknown[] }[];
}

/** The first message of the first failing field, in row order. */
export function firstFormError(error: unknown): string | undefined {
  const fields = (error as ValidationFailure | undefined)?.errorFields;
  const message = Array.isArray(fields) ? fields[0]?.errors?.[0] : undefined;
  return typeof message === 'string' && message ? message : undefined;
}

const noChange = () => undefined;

function FieldRow({ field }: { field: AccountFormField }) {
  const { name, text, placeholder, rules, type, operateEle, operateElePrefix, last, style } = field;
  return (
    <Form.InputField
      name={name}
      rules={rules}
      component={(control) => (
        <View
          style={[
            styles.row,
            last ? styles.lastRow : null,
            operateElePrefix ? styles.raisedRow : null,
          ]}
        >
          {operateElePrefix?.()}
          <ControlledTextInput
            value={control.value as ControlledTextInputProps['value']}
            onChange={control.onChange}
            style={[styles.input, style]}
            placeholderTextColor={placeholderColor}
            clearButtonMode="while-editing"
            secureTextEntry={type === 'password'}
            placeholder={placeholder ?? text}
            maxLength={field.maxLength}
            keyboardType={field.keyboardType}
            editable={field.editable}
            onBlur={field.onBlur}
            blurOnSubmit={field.blurOnSubmit}
          />
          {operateEle?.()}
        </View>
      )}
    />
  );
}

export interface RowFormFrameProps extends Omit<AccountFormProps, 'packInputArray'> {
  formRef: ForwardedRef<AccountFormHandle>;
  /** What the submit button shows; its caption when absent. */
  submitLabel?: ReactNode;
  /** The rows, drawn inside the form. */
  children: ReactNode;
}

/**
 * The frame of a row form: the form instance, handed out through `formRef`, with
 * `initialValues` laid over its fields whenever another object arrives; the white box of
 * rows; and a submit that toasts the first failing rule and otherwise hands the values on.
 */
export function RowFormFrame({
  formRef,
  initialValues,
  submitText,
  submitLabel,
  onSubmit,
  styles: given,
  formItemValueChange = noChange,
  children,
}: RowFormFrameProps) {
  const [form] = Form.useForm<AccountFormValues>();
  useImperativeHandle(formRef, () => form, [form]);

  // Another object (not other content) rewrites the fields it names.
  useEffect(() => {
    if (initialValues)
      form.setFieldsValue(initialValues as Parameters<AccountFormHandle['setFieldsValue']>[0]);
  }, [form, initialValues]);

  // The screen's request runs inside: presses while it runs are ignored.
  const { submit: submitOnce, submitting } = useSubmit();
  const submit = () =>
    submitOnce(async () => {
      let values: AccountFormValues;
      try {
        values = await form.validateFields();
      } catch (error) {
        const message = firstFormError(error);
        if (message) Toast.info(message, TOAST_SECONDS);
        return;
      }
      await onSubmit?.(values);
    });

  return (
    <View>
      <View style={styles.box}>
        <Form
          form={form as FormHandle}
          initialValues={initialValues}
          onValuesChange={formItemValueChange}
        >
          {children}
        </Form>
      </View>
      {submitText ? (
        <Button
          type="primary"
          style={[styles.button, given?.button]}
          loading={submitting}
          onPress={() => void submit()}
        >
          {submitLabel ?? submitText}
        </Button>
      ) : null}
    </View>
  );
}

/** A form drawn from row descriptors; its handle is the form instance behind it. */
export const AccountForm = forwardRef<AccountFormHandle, AccountFormProps>(function AccountForm(
  { packInputArray, submitText, ...frame },
  ref,
) {
  return (
    <RowFormFrame
      {...frame}
      formRef={ref}
      submitText={submitText}
      submitLabel={<Text style={loginStyle.btnText}>{submitText}</Text>}
    >
      {packInputArray.map((field, index) =>
        field.type === 'component' ? (
          <View key={field.key ?? field.name ?? `component-${index}`}>{field.component}</View>
        ) : (
          <FieldRow key={field.key ?? field.name ?? `field-${index}`} field={field} />
        ),
      )}
    </RowFormFrame>
  );
});

export default AccountForm;
