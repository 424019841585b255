/*
 * Draws kit members that take presses and finds them by accessibility role, name and state, as a
 * screen reader would present them. Most cases go through `inKit`, which wraps the node in the
 * library's Provider, while the keyboard cases draw without it. The query is often the whole
 * check; some cases also press what was found and look at the callback or the new state.
 */
import { Provider } from '@ant-design/react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Button } from '../button';
import { DatePickerPos } from '../date-picker-pos';
import { FilterSort } from '../filter-sort';
import { ImagePicker } from '../image-picker';
import { List } from '../list';
import { Grid } from '../picker-view';
import { RadioItem } from '../radio';
import { SecurityKeyboard } from '../security-keyboard';
import { Upload } from '../upload';

// Stands in for the native module, so the members that import it load without native code. The
// mocks return undefined, which is enough because no test here opens the camera or the library.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const inKit = (node: React.ReactElement) => render(<Provider>{node}</Provider>);

describe('kit members that take presses', () => {
  test.each([
    ['a plain button', <Button key="b">保存</Button>, { disabled: false, busy: false }],
    [
      'a disabled button',
      <Button key="b" disabled>
        保存
      </Button>,
      { disabled: true, busy: false },
    ],
    [
      'a loading button',
      <Button key="b" loading>
        保存
      </Button>,
      { disabled: false, busy: true },
    ],
  ])('%s is a named button showing its state', async (_, node, state) => {
    await inKit(node);
    // The state is part of the query, so a button with the right name but the wrong `disabled` or
    // `busy` is not found and getByRole throws. A loading button has to be busy without counting
    // as disabled.
    expect(screen.getByRole('button', { name: '保存', ...state })).toBeOnTheScreen();
  });

  test('a button hands on the caller role, name and state', async () => {
    const onPress = jest.fn();
    await inKit(
      <Button
        accessibilityRole="tab"
        accessibilityLabel="全部"
        accessibilityState={{ selected: true }}
        onPress={onPress}
      >
        <Text>★</Text>
      </Button>,
    );
    // The star is the only text drawn, so finding the tab as 全部 shows that the caller's label
    // gives the name and not the content.
    await fireEvent.press(screen.getByRole('tab', { name: '全部', selected: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a list row is a button only when it takes presses, unless told otherwise', async () => {
    await inKit(
      <List>
        <List.Item onPress={() => {}}>昵称</List.Item>
        <List.Item>手机号</List.Item>
        <List.Item onPress={() => {}} accessibilityRole="link">
          隐私政策
        </List.Item>
      </List>,
    );
    expect(screen.getByRole('button', { name: '昵称' })).toBeOnTheScreen();
    // queryByRole gives null where getByRole would throw, which an absence check needs.
    expect(screen.queryByRole('button', { name: '手机号' })).toBeNull();
    expect(screen.getByRole('link', { name: '隐私政策' })).toBeOnTheScreen();
  });

  test('a radio row reads as a radio with its checked state', async () => {
    await inKit(
      <>
        <RadioItem checked>男</RadioItem>
        <RadioItem checked={false} disabled>
          女
        </RadioItem>
      </>,
    );
    expect(screen.getByRole('radio', { name: '男', checked: true })).toBeOnTheScreen();
    // `checked: false` is spelled out because a query without it would match a radio in either
    // state.
    expect(
      screen.getByRole('radio', { name: '女', checked: false, disabled: true }),
    ).toBeOnTheScreen();
  });

  test('the upload tile is a button by default and takes a name', async () => {
    await inKit(
      <Upload accessibilityLabel="添加图片" onUpload={() => {}}>
        <Text>+</Text>
      </Upload>,
    );
    expect(screen.getByRole('button', { name: '添加图片' })).toBeOnTheScreen();
  });

  test('the picture tiles and their delete crosses are named', async () => {
    // One picture makes three buttons: the tile, its delete cross and the add tile. Names count
    // from 1, so the file at index 0 is 图片1. A string name must match in full, so 图片1 does not
    // also find 删除图片1.
    await inKit(<ImagePicker files={[{ url: 'https://img.example/a.png' }]} selectable />);
    expect(screen.getByRole('button', { name: '图片1' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '删除图片1' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '添加图片' })).toBeOnTheScreen();
  });

  test('the toolbar names its close key by its text', async () => {
    await render(
      <SecurityKeyboard
        containerStyle={{ width: 375, height: 250 }}
        type="letter"
        hasToolbar
        onPress={() => {}}
      />,
    );
    expect(screen.getByRole('button', { name: '完成' })).toBeOnTheScreen();
  });

  // `as const` keeps the keyboard types as literals, so they fit the `type` prop instead of
  // widening to string. The last row checks the delete key alone.
  test.each([
    ['letter', ['删除', '大小写']],
    ['letterPos', ['删除', '大小写']],
    ['numericPos', ['删除']],
  ] as const)('the %s keyboard names its icon keys', async (type, names) => {
    await render(
      <SecurityKeyboard
        containerStyle={{ width: 375, height: 250 }}
        type={type}
        onPress={() => {}}
      />,
    );
    names.forEach((name) => expect(screen.getByRole('button', { name })).toBeOnTheScreen());
  });

  test('a sort title shows when it is the chosen sort and takes a name', async () => {
    await inKit(<FilterSort title="价格" accessibilityLabel="按价格排序" />);
    // The sort starts out not selected. After the press the button is queried afresh with
    // `selected: true`, so a title that never changes state fails there.
    const title = screen.getByRole('button', { name: '按价格排序', selected: false });
    await fireEvent.press(title);
    expect(screen.getByRole('button', { name: '按价格排序', selected: true })).toBeOnTheScreen();
  });

  // Date counts months from 0, so month 4 is May and the name becomes 2026-05-20. Building the
  // date from parts gives local midnight, which keeps the day the same in every time zone when it
  // is formatted locally.
  test.each([
    ['an empty date field is named by what it does', undefined, '选择日期'],
    ['a filled one by its date', new Date(2026, 4, 20), '2026-05-20'],
  ])('%s', async (_, value, name) => {
    await inKit(<DatePickerPos value={value} format="YYYY-MM-DD" />);
    expect(screen.getByRole('button', { name, expanded: false })).toBeOnTheScreen();
  });

  test('each grid cell is one button, named by its text', async () => {
    const onPress = jest.fn();
    const data = ['报修', '缴费', '访客'].map((text) => ({ text, icon: <Text>·</Text> }));
    await inKit(<Grid data={data} columnNum={3} onPress={onPress} />);
    // Three buttons for three cells means that neither the icon nor the text inside a cell counts
    // as a button of its own.
    expect(screen.getAllByRole('button')).toHaveLength(3);
    // The pattern lets the name hold more than the text, such as the icon's dot.
    await fireEvent.press(screen.getByRole('button', { name: /缴费/ }));
    // The callback gets the cell's data and its zero-based index, so the second cell reports 1.
    expect(onPress).toHaveBeenCalledWith(data[1], 1);
  });
});
