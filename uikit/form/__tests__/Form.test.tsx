/*
 * Exercises the form through rendered screens: `renderForm` mounts three fields with different
 * rules and gives back the form handle, and `validate` turns a resolved or rejected validation
 * into one plain object. The initial values of each test decide which rule fails, so they have to
 * be read together with the rule lists below. Typing is simulated with events on the inputs, and
 * results are read both from the handle and from the drawn input. The second group covers the
 * input field alone, with the kit input and with a custom `component`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text, TextInput } from 'react-native';

import { Form } from '..';
import type { FieldRule, FormHandle } from '..';

/**
 * An empty value fails the first rule, "12345" passes it but fails the pattern, and "13800000000"
 * passes both, being a 1 followed by exactly ten digits.
 */
const mobileRules: FieldRule[] = [
  { required: true, message: '请输入手机号' },
  { pattern: /^1\d{10}$/, message: '手机号格式不正确' },
];
const captchaRules: FieldRule[] = [{ required: true, message: '请输入验证码' }];
/**
 * Without a `required` rule an empty password passes; "12" fails because the pattern wants at
 * least six word characters.
 */
const passwordRules: FieldRule[] = [{ pattern: /^\w{6,}$/, message: '密码至少6位' }];

type Values = Record<string, unknown>;

// A sign-up-like form: the handle is captured so the test can call it as a screen does.
async function renderForm(initialValues: Values = {}, onValuesChange?: jest.Mock) {
  // `useForm` is a hook and can only run inside a component, so the form leaves through this
  // object. It is filled during the first drawing, which is why it may be read once `render` has
  // been awaited.
  const handle: { form?: FormHandle } = {};
  function SignUp() {
    const [form] = Form.useForm();
    handle.form = form;
    return (
      <Form form={form} initialValues={initialValues} onValuesChange={onValuesChange}>
        <Form.InputField name="mobile" rules={mobileRules} text="请输入手机号" />
        <Form.InputField name="captcha" rules={captchaRules} text="请输入验证码" />
        <Form.InputField name="oldPassword" rules={passwordRules} text="旧密码" />
      </Form>
    );
  }
  await render(<SignUp />);
  return handle.form as FormHandle;
}

async function validate(form: FormHandle, names?: string[]) {
  let outcome: {
    values?: Values;
    error?: { errorFields?: { name: string[]; errors: string[] }[] };
  } = {};
  // Validation changes the state of mounted fields, so it runs inside `act`. A rejection is stored
  // instead of thrown, which lets a test inspect `errorFields` as ordinary data.
  await act(async () => {
    try {
      // With no names the method is called without an argument, which validates the whole form.
      outcome = { values: await (names ? form.validateFields(names) : form.validateFields()) };
    } catch (error) {
      outcome = { error: error as typeof outcome.error };
    }
  });
  return outcome;
}

describe('Form', () => {
  test('draws no element of its own around its fields', async () => {
    await render(
      <Form>
        <Text>内容</Text>
      </Form>,
    );
    // The tree's root is the child itself; a wrapping element would make `toJSON` report the
    // wrapper's type instead.
    expect(screen.toJSON()).toMatchObject({ type: 'Text' });
  });

  test('typing into an input field updates the value and reports the change', async () => {
    const onValuesChange = jest.fn();
    const form = await renderForm({ mobile: '138' }, onValuesChange);
    expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe('138');

    // The event carries the text in `nativeEvent.text`, yet the store must end up with the bare
    // string, as the next checks show.
    await fireEvent(screen.getByPlaceholderText('请输入手机号'), 'change', {
      nativeEvent: { text: '13800000000' },
    });

    expect(form.getFieldValue('mobile')).toBe('13800000000');
    expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe('13800000000');
    // The callback gets the changed values first and the whole set of values second.
    expect(onValuesChange).toHaveBeenCalledWith(
      { mobile: '13800000000' },
      expect.objectContaining({ mobile: '13800000000' }),
    );
  });

  test('the first message of the first failing field comes first, in drawing order', async () => {
    // All three fields fail here: two are empty though required, and the password has two
    // characters. The order of `errorFields` matters because `firstErrorMessage` reads only the
    // entry at index 0.
    const form = await renderForm({ oldPassword: '12' });
    const { error } = await validate(form);
    expect(error?.errorFields?.map((field) => field.name)).toEqual([
      ['mobile'],
      ['captcha'],
      ['oldPassword'],
    ]);
    // Empty and required: the required message, not the pattern's.
    expect(error?.errorFields?.[0].errors).toEqual(['请输入手机号']);
    expect(error?.errorFields?.[2].errors).toEqual(['密码至少6位']);
  });

  test('a bad pattern is reported with its message', async () => {
    // The captcha is filled so that the mobile pattern is the only rule left to fail.
    const form = await renderForm({ mobile: '12345', captcha: '1234' });
    const { error } = await validate(form);
    expect(error?.errorFields?.[0]).toMatchObject({
      name: ['mobile'],
      errors: ['手机号格式不正确'],
    });
  });

  test('a field with only a pattern rule may stay empty', async () => {
    // `oldPassword` has no value here, so its pattern rule lets it pass and the validation
    // resolves.
    const form = await renderForm({ mobile: '13800000000', captcha: '1234' });
    const { values, error } = await validate(form);
    expect(error).toBeUndefined();
    expect(values).toMatchObject({ mobile: '13800000000', captcha: '1234' });
  });

  test('validating named fields checks only those and resolves with their values', async () => {
    // The password "1" breaks its pattern, so a resolved result proves that the field was left out
    // of the check. `toEqual` also proves that its value is absent from the result.
    const form = await renderForm({ mobile: '13800000000', captcha: '1234', oldPassword: '1' });
    const { values, error } = await validate(form, ['mobile', 'captcha']);
    expect(error).toBeUndefined();
    expect(values).toEqual({ mobile: '13800000000', captcha: '1234' });
  });

  test('rules are not checked while typing', async () => {
    const form = await renderForm();
    // "1" breaks the mobile pattern, so any check started by typing would leave an error on the
    // field.
    await fireEvent(screen.getByPlaceholderText('请输入手机号'), 'change', {
      nativeEvent: { text: '1' },
    });
    // Lets pending asynchronous work finish first; without it the check below could pass merely
    // because an error had not arrived yet.
    await act(async () => {});
    expect(form.getFieldError('mobile')).toEqual([]);
  });

  test('setFieldsValue redraws the fields and resetFields restores the initial values', async () => {
    const form = await renderForm({ mobile: '138' });
    // `captcha` has no initial value, so the reset must clear it, while `mobile` goes back to
    // "138" and not to the last value set.
    await act(async () => form.setFieldsValue({ mobile: '13900000000', captcha: '9' }));
    expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe('13900000000');
    expect(form.getFieldsValue()).toMatchObject({ mobile: '13900000000', captcha: '9' });

    await act(async () => form.resetFields());
    expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe('138');
    // A field without a value must show an empty string, so the text drawn earlier does not linger
    // in the input.
    expect(screen.getByPlaceholderText('请输入验证码').props.value).toBe('');
  });

  test('its reference is the form handle', async () => {
    const ref = createRef<FormHandle>();
    await render(
      <Form ref={ref} initialValues={{ a: 1 }}>
        <Form.InputField name="a" text="a" />
      </Form>,
    );
    expect(ref.current?.getFieldValue('a')).toBe(1);
  });
});

describe('Form.InputField', () => {
  test('draws a kit input with the text as placeholder, laid over the input style', async () => {
    await render(
      <Form>
        <Form.InputField
          name="receiver"
          text="请输入收件人"
          style={{ color: 'red' }}
          maxLength={11}
        />
      </Form>,
    );
    const input = screen.getByPlaceholderText('请输入收件人');
    // These numbers are the theme variables of the input style after they are resolved. The red
    // colour is checked separately, as it comes from the caller's style laid on top.
    expect(input).toHaveStyle({ height: 44, paddingTop: 9, borderBottomWidth: 1, fontSize: 17 });
    expect(input).toHaveStyle({ color: 'red' });
    expect(input.props.maxLength).toBe(11);
  });

  test('with `component`: control props first, then style, text and the other props', async () => {
    // A mock is used so that the arguments of the call can be read afterwards; it still draws a
    // working input for the typing step.
    const component = jest.fn((control: { value?: unknown; onChange?: (v: string) => void }) => (
      <TextInput
        placeholder="自定义"
        value={String(control.value ?? '')}
        onChangeText={(text) => control.onChange?.(text)}
      />
    ));
    const style = { margin: 2 };
    const handle: { form?: FormHandle } = {};
    function Screen() {
      const [form] = Form.useForm();
      handle.form = form;
      return (
        <Form form={form} initialValues={{ code: 'A1' }}>
          <Form.InputField
            name="code"
            text="邀请码"
            style={style}
            component={component}
            maxLength={8}
          />
        </Form>
      );
    }
    await render(<Screen />);

    // The first call belongs to the first drawing, before any typing, so the control still holds
    // the initial "A1".
    const [control, extra] = component.mock.calls[0] as unknown as [Values, Values];
    expect(control).toMatchObject({ value: 'A1', onChange: expect.any(Function) });
    // `name` is among the extras because the field's own props are handed on together with the
    // input's.
    expect(extra).toMatchObject({ style, text: '邀请码', name: 'code', maxLength: 8 });

    // The custom input passes `onChange` a bare string, not an event, and the field stores that
    // string as the value.
    await fireEvent.changeText(screen.getByPlaceholderText('自定义'), 'B2');
    expect(handle.form?.getFieldValue('code')).toBe('B2');
  });

  test('offers the library members unchanged', () => {
    expect(typeof Form.useForm).toBe('function');
    expect(Form.Field).toBeDefined();
    expect(Form.List).toBeDefined();
    expect(Form.FormProvider).toBeDefined();
  });
});
