import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { Select } from '..';
import type { SelectHandle, SelectProps } from '..';

jest.mock('../../icon', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { Icon: ({ type }: { type: string }) => <MockText>{type}</MockText> };
});

const people = [
  { name: 'A', id: 7 },
  { name: 'B', id: 8 },
];

async function renderSelect(props: Partial<SelectProps>) {
  const ref = createRef<SelectHandle>();
  const result = await render(<Select ref={ref} {...props} />);
  return { ref, ...result };
}
const header = () => screen.getAllByRole('button')[0];

describe('Select', () => {
  test('fieldNames {name, id}: a choice shows the name, reports the id and the option, and closes', async () => {
    const onChange = jest.fn();
    const { ref } = await renderSelect({
      options: people,
      fieldNames: { label: 'name', value: 'id' },
      onChange,
    });
    expect(screen.getByText('请选择')).toBeTruthy();
    await fireEvent.press(header());
    await fireEvent.press(screen.getByText('A'));
    expect(onChange).toHaveBeenCalledWith(7, people[0]);
    expect(screen.queryByText('B')).toBeNull();
    expect(screen.getByText('A')).toBeTruthy();
    expect(ref.current?.value).toBe('A');
  });

  test('a label function gives the shown text, the same as its option line', async () => {
    await renderSelect({
      options: [{ label: { zh: '东区' }, value: 1 }],
      fieldNames: {
        label: ({ item, index }) => `${index + 1}. ${(item.label as { zh: string }).zh}`,
      },
    });
    await fireEvent.press(header());
    await fireEvent.press(screen.getByText('1. 东区'));
    expect(screen.getByText('1. 东区')).toBeTruthy();
  });

  test('a path of keys names the label field', async () => {
    await renderSelect({
      options: [{ info: { title: '北区' }, value: 2 }],
      fieldNames: { label: ['info', 'title'] },
    });
    await fireEvent.press(header());
    expect(screen.getByText('北区')).toBeTruthy();
  });

  test('the clear icon empties the text and closes without a report', async () => {
    const onChange = jest.fn();
    const onFocus = jest.fn();
    await renderSelect({
      options: people,
      fieldNames: { label: 'name' },
      value: 'A',
      onChange,
      onFocus,
    });
    expect(screen.getByText('close-circle')).toBeTruthy();
    await fireEvent.press(header());
    await fireEvent.press(screen.getByLabelText('清除'));
    expect(screen.getByText('请选择')).toBeTruthy();
    expect(screen.getByText('caret-down')).toBeTruthy();
    expect(screen.queryByText('B')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  test('each header press flips the panel and reports the shown text', async () => {
    const onFocus = jest.fn();
    await renderSelect({ options: people, fieldNames: { label: 'name' }, onFocus });
    await fireEvent.press(header());
    expect(screen.getByText('B')).toBeTruthy();
    await fireEvent.press(header());
    expect(screen.queryByText('B')).toBeNull();
    expect(onFocus.mock.calls).toEqual([[''], ['']]);
  });

  test('group lines carry only optionStyle; base lines the kit style too', async () => {
    const groups = [{ title: '一组', children: [{ label: '甲', value: 'a' }] }];
    const { rerender } = await renderSelect({
      optionMode: 'group',
      options: groups,
      optionStyle: { margin: 3 },
      groupHeaderStyle: { padding: 4 },
    });
    await fireEvent.press(header());
    expect(screen.getByText('一组').parent).toHaveStyle({ padding: 4 });
    const groupLine = screen.getByText('甲');
    expect(groupLine).not.toHaveStyle({ fontSize: 24 });
    expect(groupLine.parent).not.toHaveStyle({ borderBottomWidth: 1 });

    // Still open: only presses, choices and `visible` change that.
    await rerender(<Select options={[{ label: '甲', value: 'a' }]} optionStyle={{ margin: 3 }} />);
    expect(screen.getByText('甲')).toHaveStyle({ fontSize: 24, lineHeight: 32 });
    expect(screen.getByText('甲').parent).toHaveStyle({ borderBottomWidth: 1, margin: 3 });
  });

  test('an unknown mode keeps the options of the first draw; a later value is not taken', async () => {
    const { rerender } = await renderSelect({
      optionMode: 'other',
      options: [{ label: '甲', value: 1 }],
      value: '起',
    });
    await rerender(<Select optionMode="other" options={[{ label: '乙', value: 2 }]} value="改" />);
    await fireEvent.press(header());
    expect(screen.getByText('甲')).toBeTruthy();
    expect(screen.queryByText('乙')).toBeNull();
    expect(screen.getByText('起')).toBeTruthy();
  });

  test('the visible prop opens and closes the panel; renderOption lines get no press of ours', async () => {
    const onChange = jest.fn();
    const renderOption = ({ item }: { item: Record<string, unknown> }) => (
      <Text>{`自绘${item.label}`}</Text>
    );
    const { rerender } = await renderSelect({
      options: [{ label: '甲', value: 1 }],
      renderOption,
      onChange,
      visible: true,
    });
    await fireEvent.press(screen.getByText('自绘甲'));
    expect(onChange).not.toHaveBeenCalled();
    await rerender(
      <Select options={[{ label: '甲', value: 1 }]} renderOption={renderOption} visible={false} />,
    );
    expect(screen.queryByText('自绘甲')).toBeNull();
  });
});
