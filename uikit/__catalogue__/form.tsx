/*
 * Supplies the form part of the catalogue: small stateful demos, one for each input member, listed
 * by title at the end. Data runs one way in most of them: the member reports a choice through its
 * callback, the demo keeps it in state, and `Shown` prints it as a line of text that a browser
 * check can read. The picker wheel, segmented control, stepper and switch also feed that state
 * back into the member as its current value. State is local to a demo, so using one leaves the
 * others unchanged.
 */
import Checkbox from '@ant-design/react-native/lib/checkbox';
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../button';
import { DatePickerPos } from '../date-picker-pos';
import { DropSelect } from '../drop-select';
import { Filter } from '../filter';
import { FilterSort } from '../filter-sort';
import { FormBuilder } from '../form-builder';
import type { FormBuilderHandle } from '../form-builder';
import { Menu } from '../menu';
import { Grid, PickerView, SegmentedControl, Slider, Stepper, Switch } from '../onDemandMembers';
import { Rate } from '../rate';
import { Select } from '../select';
import type { CatalogueSection } from './types';

/** The last choice a member reported, as the browser check reads it. */
function Shown({ label, value }: { label: string; value: unknown }) {
  // Undefined reads 无, meaning nothing has been reported yet. Strings print without quotes and
  // anything else goes through JSON: the number 7 gives `7`, `{ name: 'A' }` gives `{"name":"A"}`
  // and null gives `null`, not 无.
  const text =
    value === undefined ? '无' : typeof value === 'string' ? value : JSON.stringify(value);
  return <Text style={styles.shown}>{`${label}：${text}`}</Text>;
}

/**
 * The form keeps the field values itself; this demo reaches them only through the ref, when the
 * button is pressed. The second field passes the library's Checkbox as its `element`, while the
 * first names none.
 */
function FormBuilderDemo() {
  const form = useRef<FormBuilderHandle>(null);
  const [result, setResult] = useState<unknown>();
  // 未通过 stands in when the outcome carries no `values`, and also when the ref is still empty. An
  // empty object of values is not replaced, because `??` reacts only to null and undefined.
  const submit = async () => setResult((await form.current?.submitFields())?.values ?? '未通过');
  return (
    <View>
      <FormBuilder ref={form} labelAlign="top" columnNum={2}>
        <FormBuilder.Fields
          fields={[
            {
              name: 'name',
              label: '姓名',
              required: true,
              rules: [{ required: true, message: '请输入姓名' }],
              fieldProps: { placeholder: '请输入姓名' },
            },
            { name: 'agree', label: '同意', element: Checkbox },
          ]}
        />
      </FormBuilder>
      <Button size="small" onPress={submit}>
        提交
      </Button>
      <Shown label="表单" value={result} />
    </View>
  );
}

/**
 * `values` wins when present and `error` is shown only in its absence. Reset writes its own word,
 * 已重置, so a reset form can be told from one never touched, which reads 无.
 */
function FilterDemo() {
  const [result, setResult] = useState<unknown>();
  return (
    <View>
      <Filter
        columnNum={2}
        fields={[
          { name: 'room', label: '房号', fieldProps: { placeholder: '房号' } },
          { name: 'owner', label: '业主', fieldProps: { placeholder: '业主' } },
          { name: 'phone', label: '电话', fieldProps: { placeholder: '电话' } },
        ]}
        onSubmit={(outcome) => setResult(outcome.values ?? outcome.error)}
        onReset={() => setResult('已重置')}
      />
      <Shown label="筛选" value={result} />
    </View>
  );
}

/**
 * The setter is handed over directly, so the first argument of `onChange` is stored as it comes:
 * 'new' or 'hot' are the values on offer. This works for plain data only, since React would call a
 * function passed to a setter as an updater.
 */
function DropSelectDemo() {
  const [choice, setChoice] = useState<unknown>();
  return (
    <View style={styles.dropArea}>
      <DropSelect name="sort" title="排序" onChange={setChoice}>
        <DropSelect.Option label="最新发布" value="new" />
        <DropSelect.Option label="最多浏览" value="hot" />
      </DropSelect>
      <Shown label="下拉" value={choice} />
    </View>
  );
}

function FilterSortDemo() {
  const [direction, setDirection] = useState<string>();
  return (
    <View style={styles.row}>
      <FilterSort title="价格" onChange={setDirection} />
      <Shown label="排序" value={direction} />
    </View>
  );
}

/**
 * Two levels: the areas carry `children`, the buildings do not. It sits outside the component so
 * that MenuDemo passes the same array on each render.
 */
const menuData = [
  {
    value: 'east',
    label: '东区',
    children: [
      { value: 'e1', label: '一号楼' },
      { value: 'e2', label: '二号楼' },
    ],
  },
  { value: 'west', label: '西区', children: [{ value: 'w1', label: '三号楼' }] },
];

function MenuDemo() {
  const [value, setValue] = useState<unknown>();
  return (
    <View>
      <Menu data={menuData} height={160} onChange={setValue} />
      <Shown label="菜单" value={value} />
    </View>
  );
}

/**
 * `toDateString` prints the local calendar day without a time, so 1 May 2024 reads `Wed May 01
 * 2024`. A callback without a date stores undefined, which brings the line back to 无.
 */
function DatePickerPosDemo() {
  const [picked, setPicked] = useState<string>();
  return (
    <View>
      <DatePickerPos
        value="2024-05-01"
        format="YYYY-MM-DD"
        mode="date"
        onChange={(date: Date | undefined) => setPicked(date?.toDateString())}
      />
      <Shown label="日期" value={picked} />
    </View>
  );
}

/**
 * The index serves as both value and key, so 一楼 is 0 and 四楼 is 3; reordering the labels changes
 * the values reported.
 */
const wheel = ['一楼', '二楼', '三楼', '四楼'].map((label, i) => ({ label, value: i, key: i }));
const gridData = ['缴费', '报修', '访客'].map((text) => ({ text }));

/**
 * `data` is a list of columns and `value` holds one entry per column, hence the single-element
 * arrays and `value[0]`. Before the first change the wheel is given 0 while the line reads 无;
 * choosing 三楼 stores 2, which returns as `[2]` and prints `楼层：2`.
 */
function PickerViewDemo() {
  const [floor, setFloor] = useState<unknown>();
  const [tile, setTile] = useState<string>();
  return (
    <View>
      <PickerView
        data={[wheel]}
        cascade={false}
        value={[Number(floor ?? 0)]}
        onChange={(value) => setFloor(value[0])}
      />
      <Grid data={gridData} columnNum={3} onPress={(item) => setTile(item?.text as string)} />
      <Shown label="楼层" value={floor} />
      <Shown label="宫格" value={tile} />
    </View>
  );
}

/**
 * The options deliberately lack `label` and `value` keys; `fieldNames` says which keys take those
 * roles. Choosing 停车费 should therefore report its `id`, 8.
 */
function SelectDemo() {
  const [chosen, setChosen] = useState<unknown>();
  return (
    <View style={styles.selectArea}>
      <Select
        options={[
          { name: '物业费', id: 7 },
          { name: '停车费', id: 8 },
        ]}
        fieldNames={{ label: 'name', value: 'id' }}
        onChange={(value) => setChosen(value)}
      />
      <Shown label="选择" value={chosen} />
    </View>
  );
}

function RateDemo() {
  const [score, setScore] = useState<number>();
  return (
    <View>
      <Rate value={2.5} size={28} onChange={setScore} />
      <Shown label="评分" value={score} />
    </View>
  );
}

/**
 * State holds the label, not the index, and `indexOf` turns it back: 按周 gives 1. With nothing
 * chosen the index is 0. A label missing from `values` would give -1, so the reported text must
 * match an entry exactly.
 */
function SegmentedControlDemo() {
  const values = ['按日', '按周', '按月'];
  const [segment, setSegment] = useState<string>();
  return (
    <View>
      <SegmentedControl
        values={values}
        selectedIndex={segment ? values.indexOf(segment) : 0}
        onValueChange={setSegment}
      />
      <Shown label="分段" value={segment} />
    </View>
  );
}

function SliderDemo() {
  const [value, setValue] = useState<number>();
  return (
    <View>
      <Slider value={30} onAfterChange={setValue} style={styles.slider} />
      <Shown label="滑块" value={value} />
    </View>
  );
}

/**
 * `Number(next)` keeps the state numeric even if the stepper reports text. The count starts at 1,
 * so this line never begins at 无.
 */
function StepperDemo() {
  const [count, setCount] = useState<number>(1);
  return (
    <View style={styles.row}>
      <Stepper value={count} min={0} max={9} onChange={(next) => setCount(Number(next))} />
      <Shown label="步进" value={String(count)} />
    </View>
  );
}

/**
 * The boolean is turned into 开 or 关 first; passed as it is, it would print as `true` or `false`.
 */
function SwitchDemo() {
  const [on, setOn] = useState(false);
  return (
    <View style={styles.row}>
      <Switch checked={on} onChange={setOn} />
      <Shown label="开关" value={on ? '开' : '关'} />
    </View>
  );
}

export const sections: CatalogueSection[] = [
  { title: 'FormBuilder', render: () => <FormBuilderDemo /> },
  { title: 'Filter', render: () => <FilterDemo /> },
  { title: 'DropSelect', render: () => <DropSelectDemo /> },
  { title: 'FilterSort', render: () => <FilterSortDemo /> },
  { title: 'Menu', render: () => <MenuDemo /> },
  { title: 'DatePickerPos', render: () => <DatePickerPosDemo /> },
  { title: 'PickerView', render: () => <PickerViewDemo /> },
  { title: 'Select', render: () => <SelectDemo /> },
  { title: 'Rate', render: () => <RateDemo /> },
  { title: 'SegmentedControl', render: () => <SegmentedControlDemo /> },
  { title: 'Slider', render: () => <SliderDemo /> },
  { title: 'Stepper', render: () => <StepperDemo /> },
  { title: 'Switch', render: () => <SwitchDemo /> },
];

/**
 * The two minimum heights keep those sections at least that tall even when their content is
 * shorter. The components above may use `styles` before this line because they read it only when
 * rendered, after the module has finished loading.
 */
const styles = StyleSheet.create({
  shown: { marginTop: 6, color: '#333' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dropArea: { minHeight: 200 },
  selectArea: { minHeight: 150 },
  slider: { height: 40 },
});
