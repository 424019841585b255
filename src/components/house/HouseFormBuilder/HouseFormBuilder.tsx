/*
 * Builds a house form inside the account forms' frame from an array of row descriptors. Text rows
 * are controlled by the form, while select and tag rows keep their choice in local state and
 * report it: once on mount, then on each pick. Descriptor keys the builder does not know are
 * passed on to the text input. Rows of type "component" are drawn as given, outside any form
 * field.
 */
import { forwardRef, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Keyboard, Platform, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Button } from 'uikit/button';
import { ControlledTextInput, type ControlledTextInputProps } from 'uikit/controlled-text-input';
import { Form, type FieldRule, type FormHandle } from 'uikit/form';
import { List } from 'uikit/list';
import { Picker } from 'uikit/onDemandMembers';
import type { PickerValue } from 'uikit/picker';

import { grayModeColors, placeholderColor, themes } from '#/common/theme';
import { RowFormFrame, type AccountFormProps } from '#/components/account';
import { useGrayMode } from '#/components/common';
import { houseFormStyle as styles } from './styles';

export type HouseFormValues = Record<string, unknown>;
export type HouseFormHandle = FormHandle<HouseFormValues>;

/** One row of a house form. */
export interface HouseFormField {
  /** "select", "tag", "component"; any other value is a text row ("password" hides it). */
  type?: string;
  name?: string;
  /**
   * Becomes the React key ahead of `name`, and is the form field's name for a select or tag row
   * that has no `name`.
   */
  key?: string;
  title?: string;
  /** Placeholder of a text row. */
  text?: string;
  showDot?: boolean;
  readOnly?: boolean;
  initialValue?: string;
  /** The first choice of a select (an item `value`) or tag row (an item `val`). */
  initValue?: string | null;
  /**
   * Select rows read `name` and `value`, tag rows `title` and `val`; one item type covers both.
   */
  listData?: readonly { name?: string; value?: string; title?: string; val?: string }[];
  maxLength?: number;
  rules?: FieldRule[];
  /**
   * Draws something extra at the right end of a text row, whose input is narrowed to make room.
   */
  operateEle?: () => ReactNode;
  component?: ReactElement;
  last?: boolean;
  style?: StyleProp<TextStyle>;
  /** Anything else goes to the text input, over the form's own props. */
  [inputProp: string]: unknown;
}

/**
 * The account form's props with the row array swapped for this builder's descriptors; everything
 * else passes through to the frame.
 */
export type HouseFormBuilderProps = Omit<AccountFormProps, 'packInputArray'> & {
  packInputArray: HouseFormField[];
};

const PLACEHOLDER_COLOR = placeholderColor;
const GRAY = grayModeColors.mark;

const noChange = () => undefined;

/**
 * Keys the builder handles itself. A new descriptor property has to be listed here too, or it also
 * reaches the text input as a prop.
 */
const OWN_KEYS = new Set([
  'type',
  'name',
  'key',
  'title',
  'text',
  'showDot',
  'readOnly',
  'initialValue',
  'initValue',
  'listData',
  'maxLength',
  'rules',
  'operateEle',
  'component',
  'last',
  'style',
]);

/**
 * Leaves only the input's own props: { name: "a", title: "b", keyboardType: "numeric" } gives {
 * keyboardType: "numeric" }.
 */
function inputExtras(field: HouseFormField): Partial<ControlledTextInputProps> {
  return Object.fromEntries(Object.entries(field).filter(([key]) => !OWN_KEYS.has(key)));
}

function Title({ field }: { field: HouseFormField }) {
  const grayMode = useGrayMode();
  if (!field.title) return <View />;
  return (
    <Text style={styles.title}>
      {field.title}
      {field.showDot ? <Text style={grayMode ? styles.dotGray : styles.dot}> *</Text> : null}
    </Text>
  );
}

function TextRow({ field }: { field: HouseFormField }) {
  // The extras are spread last in the input below, so a descriptor's own `editable` or
  // `placeholder`-like prop outside the known keys overrides what the row worked out.
  const { name, rules, initialValue, readOnly, operateEle, last, style, type } = field;
  return (
    <Form.InputField
      name={name}
      rules={rules}
      initialValue={initialValue}
      component={(control) => (
        <View style={[styles.row, last ? styles.lastRow : null]}>
          <Title field={field} />
          <ControlledTextInput
            accessibilityLabel={field.title}
            value={control.value as ControlledTextInputProps['value']}
            onChange={control.onChange}
            style={[styles.input, operateEle ? styles.inputNarrow : null, style]}
            placeholderTextColor={PLACEHOLDER_COLOR}
            placeholder={readOnly ? undefined : field.text}
            clearButtonMode="while-editing"
            secureTextEntry={type === 'password'}
            maxLength={field.maxLength}
            editable={!readOnly}
            {...inputExtras(field)}
          />
          {operateEle?.()}
        </View>
      )}
    />
  );
}

/** Reports the row's first value to the form once, when the row mounts. */
function useReportOnMount(report: ((value: unknown) => void) | undefined, value: unknown) {
  // The ref keeps the callback and value of the first render, so later renders cannot change what
  // is reported, and the effect can run without dependencies.
  const first = useRef({ report, value });
  useEffect(() => {
    first.current.report?.(first.current.value);
  }, []);
}

interface ControlProps {
  field: HouseFormField;
  onChange?: (...args: unknown[]) => void;
}

function SelectControl({ field, onChange }: ControlProps) {
  const grayMode = useGrayMode();
  // Read once: a later change of `initValue` does not move the choice. An empty or missing one
  // starts with no code.
  const [codes, setCodes] = useState<PickerValue[]>(() =>
    field.initValue ? [field.initValue] : [],
  );
  // Gives the form the starting choice, which the field itself is not told. With nothing chosen it
  // reports an empty string.
  useReportOnMount(onChange, codes.join(''));
  // The picker needs a value on each item, so a missing one becomes an empty string. The list is
  // read on every render and may arrive late.
  const items = (field.listData ?? []).map((item) => ({ ...item, value: item.value ?? '' }));
  const chosen = items.find((item) => item.value === codes[0]);
  const last = field.last ? styles.lastRow : null;

  // With nothing to show, a read-only row is its title alone, without the picker or the dot. The
  // hooks stand above this return because they must run on every render.
  if (field.readOnly && !chosen) {
    return (
      <View style={[styles.row, last]}>
        <Title field={{ title: field.title }} />
      </View>
    );
  }
  // Local state drives the picker and the form gets the joined string, so ["3"] is stored as "3".
  // Both have to be set, or display and form part ways.
  const pick = (next: PickerValue[]) => {
    setCodes(next);
    onChange?.(next.join(''));
  };
  return (
    <View style={[styles.selectLine, last]}>
      <Picker
        mode="selector"
        cols={1}
        data={items}
        rangeKey="name"
        value={codes}
        onChange={field.readOnly ? undefined : pick}
        disabled={field.readOnly}
        okText="确定"
        dismissText="取消"
        onShow={() => Keyboard.dismiss()}
        styles={{
          // Read when drawn: the app's theme may have been laid over since the module loaded.
          okText: { fontSize: 14, color: grayMode ? GRAY : themes.$primaryColor },
          dismissText: { fontSize: 14, color: grayMode ? GRAY : themes.$colorTextNote },
        }}
        itemStyle={[
          {
            fontFamily: 'PingFangSC-Regular',
            fontSize: 14,
            lineHeight: 22,
            color: themes.$colorText,
          },
          Platform.OS === 'android' ? { height: 32, lineHeight: 32 } : null,
        ]}
      >
        <List.Item
          arrow="horizontal"
          style={styles.selectItem}
          // The row's own bottom border is the line: the item draws none of its own.
          lineStyle={styles.selectItemLine}
          extraStyle={chosen ? styles.value : { color: PLACEHOLDER_COLOR, fontSize: 16 }}
          onPress={noChange}
        >
          <Text style={styles.title}>{field.title}</Text>
        </List.Item>
      </Picker>
    </View>
  );
}

function TagControl({ field, onChange }: ControlProps) {
  const grayMode = useGrayMode();
  // Frozen at mount, unlike a select's list: tags that arrive later are not drawn unless the row
  // is mounted anew, for instance under another key.
  const [items] = useState(() => field.listData ?? []);
  // An empty string counts as no choice and becomes null, which is also what the form is told on
  // mount.
  const [selected, setSelected] = useState<string | null>(() => field.initValue || null);
  useReportOnMount(onChange, selected);
  const choose = (val: string | null) => {
    // The lit tag is not disabled in a read-only row, so its press still arrives and is dropped
    // here.
    if (field.readOnly) return;
    setSelected(val);
    onChange?.(val);
  };
  return (
    <View style={[styles.row, field.last ? styles.lastRow : null]}>
      <Title field={field} />
      <View style={styles.tags}>
        {items.map((item) => {
          // An item without `val` never lights up, since undefined is not null, and tapping it
          // clears the choice.
          const on = item.val === selected;
          return (
            <Button
              key={String(item.val)}
              size="small"
              type={on ? 'primary' : 'ghost'}
              accessibilityState={{ selected: on }}
              disabled={field.readOnly && !on}
              style={[styles.tag, on ? (grayMode ? styles.tagOnGray : styles.tagOn) : null]}
              onPress={() => choose(item.val ?? null)}
            >
              <Text
                style={[
                  styles.tagText,
                  on ? (grayMode ? styles.tagTextOnGray : styles.tagTextOn) : null,
                ]}
              >
                {item.title}
              </Text>
            </Button>
          );
        })}
      </View>
    </View>
  );
}

function ChoiceRow({ field }: { field: HouseFormField }) {
  // Chosen by the descriptor's type on each render; a row that changes between select and tag is
  // remounted and loses its local choice.
  const Control = field.type === 'select' ? SelectControl : TagControl;
  // Only `onChange` is handed down, not the form's value: a value set through the form handle does
  // not move what the row shows.
  return (
    <Form.InputField
      name={field.name ?? field.key}
      component={(control) => <Control field={field} onChange={control.onChange} />}
    />
  );
}

/** A titled form drawn from row descriptors; its handle is the form instance behind it. */
export const HouseFormBuilder = forwardRef<HouseFormHandle, HouseFormBuilderProps>(
  function HouseFormBuilder({ packInputArray, ...frame }, ref) {
    return (
      <RowFormFrame {...frame} formRef={ref}>
        {packInputArray.map((field, index) => {
          // Falls back from `key` to `name` to the position. Rows keep local state, so those that
          // may move or be inserted need a key or name; by position the state would stay with the
          // place, not the row.
          const key = field.key ?? field.name ?? `row-${index}`;
          if (field.type === 'component') return <View key={key}>{field.component}</View>;
          if (field.type === 'select' || field.type === 'tag')
            return <ChoiceRow key={key} field={field} />;
          // Any other type ends here, a missing one included; "password" differs only in hiding
          // the typed text.
          return <TextRow key={key} field={field} />;
        })}
      </RowFormFrame>
    );
  },
);

export { firstFormError } from '#/components/account';

export default HouseFormBuilder;
