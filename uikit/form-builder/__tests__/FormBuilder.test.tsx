/*
 * Exercises the form builder through its handle and its drawn output. renderBuilder mounts one
 * grid of records and returns the ref; submit runs submitFields on that ref and hands back the
 * result, so a test can set values by typing, pressing or calling the form and then compare what
 * comes out. The layout group checks alignment, column width and the star, partly by walking up
 * from a label's text to the views around it. Those walks depend on how deeply Field and Fields
 * nest their views, so a new wrapper there moves the targets.
 */
import { Checkbox } from '@ant-design/react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Pressable, Text } from 'react-native';

import { FormBuilder } from '..';
import type { FormBuilderHandle, FormFieldRecord } from '..';
// The kit hands out this Picker; the builder knows its rows by it.
import { Picker } from '../../onDemandMembers';
import { Radio } from '../../radio';
import { Toast } from '../../toast';

// Some tests count the calls exactly, so the mock has to start each of them with none.
jest.mock('../../toast', () => ({ Toast: { fail: jest.fn() } }));

/**
 * The ref is filled once render has been awaited, so callers can use ref.current at once.
 */
async function renderBuilder(
  fields: FormFieldRecord[],
  props: Partial<React.ComponentProps<typeof FormBuilder>> = {},
) {
  const ref = createRef<FormBuilderHandle>();
  await render(
    <FormBuilder ref={ref} {...props}>
      <FormBuilder.Fields fields={fields} />
    </FormBuilder>,
  );
  return ref;
}

async function submit(ref: React.RefObject<FormBuilderHandle | null>) {
  let result: Awaited<ReturnType<FormBuilderHandle['submitFields']>> | undefined;
  // act lets the state updates from validation settle before the result is read.
  await act(async () => {
    result = await ref.current!.submitFields();
  });
  return result!;
}

// A control that reports a bare boolean, as a switch does.
function Toggle({ value, onChange }: { value?: boolean; onChange?: (on: boolean) => void }) {
  return (
    <Pressable accessibilityRole="switch" onPress={() => onChange?.(!value)}>
      <Text>{value ? '开' : '关'}</Text>
    </Pressable>
  );
}

describe('submitFields', () => {
  test('leaves out empty text, null and absent values, and keeps 0 and false', async () => {
    // e gets no initial value at all, which covers the absent case.
    const ref = await renderBuilder(
      ['a', 'b', 'c', 'd', 'e'].map((name) => ({ name, labelAlign: 'top' })),
      { initialValues: { a: '', b: null, c: 0, d: false } },
    );
    expect(await submit(ref)).toEqual({ values: { c: 0, d: false } });
    expect(Toast.fail).not.toHaveBeenCalled();
  });

  test('toasts only the first message of the first failing field and returns the error', async () => {
    const ref = await renderBuilder([
      { name: 'mobile', rules: [{ required: true, message: '请输入手机号' }] },
      { name: 'code', rules: [{ required: true, message: '请输入验证码' }] },
    ]);
    const result = await submit(ref);
    expect(Toast.fail).toHaveBeenCalledTimes(1);
    expect(Toast.fail).toHaveBeenCalledWith('请输入手机号');
    expect(result.values).toBeUndefined();
    // The error still lists both failing fields, in the order they were drawn; only the toast
    // stops at the first.
    expect(result.error).toMatchObject({ errorFields: [{ name: ['mobile'] }, { name: ['code'] }] });
  });

  test('the handle also carries the form object', async () => {
    const ref = await renderBuilder([{ name: 'city' }]);
    // The handle carries the form's own methods, so a value can be set without touching a control.
    await act(async () => ref.current!.setFieldsValue({ city: '杭州' }));
    expect(ref.current!.getFieldValue('city')).toBe('杭州');
    expect(screen.getByDisplayValue('杭州')).toBeTruthy();
  });
});

describe('controls bound to the form', () => {
  test('a checkbox stores its checked state and submits true', async () => {
    const onChange = jest.fn();
    const ref = await renderBuilder([
      {
        name: 'agree',
        label: '同意',
        labelAlign: 'top',
        element: Checkbox,
        fieldProps: { onChange },
      },
    ]);
    await fireEvent.press(screen.getByRole('checkbox'));
    // Checkbox reports an event with target.checked; Field unwraps it, so the caller sees the bare
    // true.
    expect(onChange).toHaveBeenCalledWith(true);
    expect(await submit(ref)).toEqual({ values: { agree: true } });
    // Ticked because the form value comes back to the control as its checked prop.
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  test('the kit radio stores true, and a bare boolean is stored as it is', async () => {
    const ref = await renderBuilder(
      [
        { name: 'anonymous', labelAlign: 'top', element: Radio },
        { name: 'notify', labelAlign: 'top', element: Toggle },
      ],
      { initialValues: { notify: false } },
    );
    await fireEvent.press(screen.getByRole('radio'));
    // Toggle negates its current value, false from initialValues, and hands over a plain true.
    await fireEvent.press(screen.getByRole('switch'));
    expect(await submit(ref)).toEqual({ values: { anonymous: true, notify: true } });
    expect(screen.getByText('开')).toBeTruthy();
  });

  test('typing into a text field stores the text and shows fieldProps.value until then', async () => {
    const ref = await renderBuilder([
      { name: 'nick', labelAlign: 'top', fieldProps: { value: '默认', placeholder: '昵称' } },
    ]);
    // Nothing is stored yet, so the fallback from fieldProps is on display.
    expect(screen.getByPlaceholderText('昵称').props.value).toBe('默认');
    await fireEvent(screen.getByPlaceholderText('昵称'), 'change', {
      nativeEvent: { text: '小明' },
    });
    expect(ref.current!.getFieldValue('nick')).toBe('小明');
    expect(screen.getByPlaceholderText('昵称').props.value).toBe('小明');
  });
});

describe('picker fields', () => {
  const idTypes = [
    { label: '身份证', value: 'ID_CARD' },
    { label: '护照', value: 'PASSPORT' },
  ];

  test.each(['top', 'inline'])(
    'a %s picker row shows the form value as its chosen label',
    async (labelAlign) => {
      // The picker's value is an array with one entry for each column, here a single one since
      // cols is 1.
      const ref = await renderBuilder(
        [
          {
            name: 'idType',
            label: '证件类型',
            labelAlign,
            element: Picker,
            fieldProps: { data: idTypes, cols: 1 },
          },
        ],
        { initialValues: { idType: ['PASSPORT'] } },
      );
      expect(screen.getByText('证件类型')).toBeTruthy();
      expect(screen.getByText('护照')).toBeTruthy();
      // Set through the form, not by picking, so the row has to follow the form value.
      await act(async () => ref.current!.setFieldsValue({ idType: ['ID_CARD'] }));
      expect(screen.getByText('身份证')).toBeTruthy();
    },
  );
});

describe('layout', () => {
  // The second row has a rule but not a required one, the third has an empty list, and the fourth
  // isn't marked required: each lacks one of the two conditions for the star.
  test.each([
    [true, [{ required: true, message: '必填' }], true],
    [true, [{ pattern: /\d/, message: '数字' }], false],
    [true, [], false],
    [false, [{ required: true, message: '必填' }], false],
  ])('required %p with rules %j shows the star: %p', async (required, rules, shown) => {
    await renderBuilder([{ name: 'n', label: '姓名', required, rules }]);
    expect(screen.queryByText('*') !== null).toBe(shown);
  });

  test('a left field shows fieldProps.text as its placeholder, in a row beside its label', async () => {
    await renderBuilder([
      { name: 'n', label: '姓名', fieldProps: { text: '请输入', placeholder: '不显示' } },
    ]);
    const input = screen.getByPlaceholderText('请输入');
    // In the left layout fieldProps.text takes the place of placeholder.
    expect(screen.queryByPlaceholderText('不显示')).toBeNull();
    expect(input).toHaveStyle({ flex: 3, borderWidth: 1 });
    const row = screen.getByText('姓名').parent!.parent!;
    expect(row).toHaveStyle({ flexDirection: 'row' });
  });

  test.each([
    ['left', 'flex-start'],
    ['right', 'flex-end'],
  ] as const)('alignment %s puts the label at %s of its cell', async (labelAlign, alignItems) => {
    // "right" has no branch of its own; it shares the last one with "left" and differs only in the
    // style of the label cell.
    await renderBuilder([{ name: 'n', label: '姓名', labelAlign }]);
    expect(screen.getByText('姓名').parent).toHaveStyle({ alignItems });
  });

  test('columnNum 3 gives cells a third of the row; 0 falls back to the form count', async () => {
    await render(
      <FormBuilder columnNum={2}>
        <FormBuilder.Fields columnNum={3} fields={[{ name: 'a', label: 'A' }]} />
        <FormBuilder.Fields
          columnNum={0}
          fields={[{ name: 'b', label: 'B', style: { margin: 2 } }]}
        />
      </FormBuilder>,
    );
    // No alignment is named, so the left layout applies and puts a label cell and a row between
    // the text and its grid cell.
    const cellOf = (label: string) => screen.getByText(label).parent!.parent!.parent!;
    expect(cellOf('A')).toHaveStyle({ width: `${100 / 3}%` });
    expect(cellOf('B')).toHaveStyle({ width: '50%', margin: 2 });
  });

  test('an inline form toasts the first failure of a submit unless onFinishFailed is given', async () => {
    const fields = [
      { name: 'mobile', label: '手机', rules: [{ required: true, message: '请输入手机号' }] },
    ];
    const ref = await renderBuilder(fields, { labelAlign: 'inline' });
    // submit goes through the form's own callbacks, unlike submitFields, and so reaches the
    // builder's onFinishFailed.
    await act(async () => ref.current!.submit());
    // Validation finishes later than the call, so the toast has to be waited for.
    await waitFor(() => expect(Toast.fail).toHaveBeenCalledWith('请输入手机号'));
    expect(Toast.fail).toHaveBeenCalledTimes(1);
  });

  test('a custom field shows its node without a label or binding', async () => {
    await renderBuilder([
      { type: 'custom', name: 'x', label: '不显示', element: <Text>说明</Text> },
    ]);
    expect(screen.getByText('说明')).toBeTruthy();
    // The record has a label, but the custom branch returns before using it.
    expect(screen.queryByText('不显示')).toBeNull();
  });
});
