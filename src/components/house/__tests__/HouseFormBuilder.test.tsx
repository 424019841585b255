/*
 * Drives the form builder through rendered rows and reads the result back through its ref handle.
 * The cases cover starting values, edits, read-only rows, the line under each row, the picker and
 * a failing submit. Each test mounts its own form through one helper, which lets the screen settle
 * before the handle is used; timers are fake throughout, so waiting for the picker goes through
 * the same settling helper.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Toast } from 'uikit/toast';

import { renderHouse, settle } from '#/pages/house/__fixtures__/houseHarness';
import { HouseFormBuilder, type HouseFormField, type HouseFormHandle } from '../HouseFormBuilder';

/**
 * Tag rows take their choices as `title` and `val`, while select rows take `name` and `value`; the
 * two lists are not interchangeable.
 */
const roles = [
  { title: '亲友/家人', val: 'HOME_MEMBER' },
  { title: '租户', val: 'TENANT' },
];
const idTypes = [
  { name: '身份证', value: 'ID_CARD' },
  { name: '护照', value: 'PASSPORT' },
];

/**
 * Hands back the ref rather than its current handle, so a test reads `ref.current` at the moment
 * it asks for the values, after its presses and typing.
 */
async function build(rows: HouseFormField[], props: { submitText?: string } = {}) {
  const ref = createRef<HouseFormHandle>();
  await renderHouse(<HouseFormBuilder ref={ref} packInputArray={rows} {...props} />);
  await settle();
  return ref;
}

/** The tag button that shows `label`. */
const tag = (label: string) => screen.getByRole('button', { name: label });

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks puts the real `Toast.info` back after the submit test, which replaces it on
// a shared object.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('HouseFormBuilder values', () => {
  test('untouched rows hold "" for a select, null for a tag and the initial texts', async () => {
    const ref = await build([
      { name: 'role', key: 'role', type: 'tag', title: '住户身份', listData: roles },
      { name: 'idType', key: 'idType', type: 'select', title: '证件类型', listData: idTypes },
      {
        name: 'picked',
        key: 'picked',
        type: 'select',
        title: '已选',
        listData: idTypes,
        initValue: 'PASSPORT',
      },
      { name: 'customerName', key: 'customerName', title: '姓名', initialValue: ' 张三 ' },
    ]);
    // Select and tag rows start from `initValue`, text rows from `initialValue`. The blanks around
    // the name must survive, so reading the values does not trim them.
    expect(ref.current?.getFieldsValue()).toEqual({
      role: null,
      idType: '',
      picked: 'PASSPORT',
      customerName: ' 张三 ',
    });
    // The chosen label shows on the select's line, the prompt on the untouched one.
    expect(screen.getByText('护照')).toBeOnTheScreen();
  });

  test('a press on a tag and typing in a text row change the values', async () => {
    const ref = await build([
      {
        name: 'role',
        key: 'role',
        type: 'tag',
        title: '住户身份',
        listData: roles,
        initValue: 'HOME_MEMBER',
      },
      { name: 'customerName', key: 'customerName', title: '姓名', text: '请输入姓名' },
    ]);
    expect(tag('亲友/家人')).toBeSelected();
    await fireEvent.press(tag('租户'));
    // Typing is sent as the native `change` event, with the text inside `nativeEvent`, and the
    // input is found by the row's title as its label.
    await fireEvent(screen.getByLabelText('姓名'), 'change', { nativeEvent: { text: '李四' } });
    expect(ref.current?.getFieldsValue()).toEqual({ role: 'TENANT', customerName: '李四' });
    expect(tag('租户')).toBeSelected();
  });
});

describe('HouseFormBuilder read-only rows', () => {
  test('a text row shows its value, takes no typing and keeps its initial value', async () => {
    const ref = await build([
      {
        name: 'phone',
        key: 'phone',
        title: '手机号',
        readOnly: true,
        text: '请输入',
        initialValue: '13800138000',
        value: '138****8000',
      },
    ]);
    // A read-only text row keeps two values apart: `value` is the masked text on screen,
    // `initialValue` is what the form hands out. Mixing them up would submit the masked number.
    // The placeholder is dropped even though `text` is given.
    const input = screen.getByLabelText('手机号');
    expect(input.props.value).toBe('138****8000');
    expect(input.props.editable).toBe(false);
    expect(input.props.placeholder).toBeUndefined();
    expect(ref.current?.getFieldsValue()).toEqual({ phone: '13800138000' });
  });

  test('a tag row keeps its choice: the chosen button stays, the others cannot be pressed', async () => {
    const ref = await build([
      {
        name: 'role',
        key: 'role',
        type: 'tag',
        title: '住户身份',
        readOnly: true,
        listData: roles,
        initValue: 'TENANT',
      },
    ]);
    // Only the choices not taken are disabled. The chosen one stays enabled, so the presses below
    // also prove that pressing it again does not clear the choice.
    expect(tag('亲友/家人')).toBeDisabled();
    expect(tag('租户')).toBeEnabled();
    await fireEvent.press(tag('租户'));
    await fireEvent.press(tag('亲友/家人'));
    expect(ref.current?.getFieldsValue()).toEqual({ role: 'TENANT' });
  });

  // The empty choice has no label to look for, so its `undefined` sends the test to the branch
  // that checks that the first document's name is absent.
  test.each([
    ['with a choice shows its label', 'ID_CARD', '身份证'],
    ['without one shows an empty line', '', undefined],
  ])('a select row %s and opens nothing', async (_case, initValue, label) => {
    const ref = await build([
      {
        name: 'idType',
        key: 'idType',
        type: 'select',
        title: '证件类型',
        readOnly: true,
        listData: idTypes,
        initValue,
      },
    ]);
    if (label) expect(screen.getByText(label)).toBeOnTheScreen();
    else expect(screen.queryByText('身份证')).toBeNull();
    await fireEvent.press(screen.getByText('证件类型'));
    // Waits as long as the tests that do open the picker, so a picker that appeared late would
    // still be caught by the check for its confirm button.
    await settle(500);
    expect(screen.queryByText('确定')).toBeNull();
    expect(ref.current?.getFieldsValue()).toEqual({ idType: initValue });
  });
});

/** The lines drawn under the row that holds `title`: every bottom border around its title. */
function linesUnder(title: string): number {
  let lines = 0;
  // Climbs from the title's parent to the root and counts each ancestor with a bottom border. Two
  // nested borders give 2, which is how a row drawing its line twice shows up; a border on the
  // title itself is not counted.
  for (let node = screen.getByText(title).parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
    if (Number(style?.borderBottomWidth ?? 0) > 0) lines += 1;
  }
  return lines;
}

describe('HouseFormBuilder lines', () => {
  // The select rows appear both editable and read-only because their lines can come from more than
  // the row wrapper: the picker's list item has a border style of its own.
  test.each<[string, HouseFormField]>([
    ['a text row', { name: 'customerName', key: 'customerName', title: '姓名' }],
    [
      'a select row',
      { name: 'idType', key: 'idType', type: 'select', title: '证件类型', listData: idTypes },
    ],
    [
      'a read-only select row with a choice',
      {
        name: 'idType',
        key: 'idType',
        type: 'select',
        title: '证件类型',
        readOnly: true,
        listData: idTypes,
        initValue: 'PASSPORT',
      },
    ],
    ['a tag row', { name: 'role', key: 'role', type: 'tag', title: '住户身份', listData: roles }],
  ])('%s draws one line under it, the last row none', async (_case, row) => {
    // The closing row carries `last`, so the row under test is never the final one and must keep
    // its line.
    await build([row, { name: 'end', key: 'end', title: '末行', last: true }]);
    expect(linesUnder(String(row.title))).toBe(1);
    expect(linesUnder('末行')).toBe(0);
  });
});

describe('HouseFormBuilder picker and submit', () => {
  test('the picker confirms in the app primary colour and a choice replaces the value', async () => {
    const ref = await build([
      { name: 'idType', key: 'idType', type: 'select', title: '证件类型', listData: idTypes },
    ]);
    await fireEvent.press(screen.getByText('证件类型'));
    await settle(500);
    expect(screen.getByText('确定')).toHaveStyle({ color: '#E33D30', fontSize: 14 });
    expect(screen.getByText('取消')).toHaveStyle({ color: '#999' });
    // Confirms without scrolling, so the empty value has to become that of the item the picker
    // opened on.
    await fireEvent.press(screen.getByText('确定'));
    await settle(500);
    // The picker starts at its first item.
    expect(ref.current?.getFieldsValue()).toEqual({ idType: 'ID_CARD' });
  });

  test('a failing submit shows only the first message of the first failing row', async () => {
    const toasts: string[] = [];
    // The replacement records each message instead of showing it and returns a function that does
    // nothing.
    jest.spyOn(Toast, 'info').mockImplementation((content: unknown) => {
      toasts.push(String(content));
      return () => undefined;
    });
    // Both rows break their rules: the name is empty, and "12" does not match the pattern of
    // exactly four digits. Two errors are needed to show that just one is reported.
    await build(
      [
        {
          name: 'customerName',
          key: 'customerName',
          title: '姓名',
          rules: [{ required: true, message: '请输入姓名' }],
        },
        {
          name: 'code',
          key: 'code',
          title: '验证码',
          initialValue: '12',
          rules: [{ pattern: /^\d{4}$/, message: '请输入正确的短信验证码' }],
        },
      ],
      { submitText: '提交' },
    );
    await fireEvent.press(screen.getByText('提交'));
    await settle();
    // Comparing the whole list fails on a second toast as well as on a wrong first one.
    expect(toasts).toEqual(['请输入姓名']);
  });
});
