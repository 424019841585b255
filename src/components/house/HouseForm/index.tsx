/*
 * Draws a house form from row descriptors: each becomes a titled row whose control sits inside a
 * kit form field. The field hands its control `value` and `onChange`, so the form holds the values
 * and the controls keep no state of their own. The screen reaches the form through the forwarded
 * ref, and `firstFormError` turns a failed validation into one message to show.
 */
import { forwardRef, type ReactElement } from 'react';
import { Keyboard, Text, View, type KeyboardTypeOptions } from 'react-native';
import { Button } from 'uikit/button';
import { ControlledTextInput } from 'uikit/controlled-text-input';
import { Form, type FieldRule, type FormHandle } from 'uikit/form';
import { List } from 'uikit/list';
import { Picker } from 'uikit/onDemandMembers';

import { useGrayMode } from '#/components/common';
import { styles } from './styles';

interface RowBase {
  /**
   * The form field's name and also the React key, so it must be unique among the rows; changing it
   * mounts a new row.
   */
  name: string;
  title?: string;
  /** A " *" after the title. */
  showDot?: boolean;
  readOnly?: boolean;
  /** The row has no bottom line. */
  last?: boolean;
  rules?: FieldRule[];
}

/**
 * `type` may be left out: whatever is neither a tag nor a select row is drawn as text.
 */
export interface TextRow extends RowBase {
  type?: 'text' | 'digit';
  text?: string;
  initialValue?: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /** What the input shows instead of the form's value (a masked number, say). */
  value?: string;
}

export interface TagRow extends RowBase {
  type: 'tag';
  listData: readonly { title: string; val: string }[];
  /**
   * Matched against an item's `val`; when omitted the row starts at null, with no tag lit.
   */
  initValue?: string;
}

/**
 * The picker shows `name` and the form stores `value`. `showDot` draws nothing on a select row.
 */
export interface SelectRow extends RowBase {
  type: 'select';
  listData: readonly { name: string; value: string }[];
  initValue?: string;
}

/** One titled row of a house form. */
export type HouseFormField = TextRow | TagRow | SelectRow;

/**
 * Both are optional because the controls are created without them and `Form.Field` supplies them.
 */
interface Control<T> {
  value?: T;
  onChange?: (value: T) => void;
}

function Title({ title, showDot }: { title?: string; showDot?: boolean }) {
  const grayMode = useGrayMode();
  // An empty view instead of null keeps the title's place in the row, so the control stays the
  // second child.
  if (!title) return <View />;
  return (
    <Text style={styles.title}>
      {title}
      {showDot ? <Text style={grayMode ? styles.dotGray : styles.dot}> *</Text> : null}
    </Text>
  );
}

/**
 * `row.value` wins over the form's value, even as an empty string, but typing still reports to the
 * form. With `row.value` "12**" and a form value of "1234" the input shows "12**". The last
 * fallback keeps the input controlled when both are missing.
 */
function TextInputControl({ row, value, onChange }: Control<string> & { row: TextRow }) {
  return (
    <ControlledTextInput
      accessibilityLabel={row.title}
      style={styles.input}
      textAlign="right"
      value={row.value ?? value ?? ''}
      onChange={(text: string) => onChange?.(text)}
      editable={!row.readOnly}
      placeholder={row.readOnly ? undefined : row.text}
      placeholderTextColor="rgba(0,0,0,0.30)"
      clearButtonMode="while-editing"
      maxLength={row.maxLength}
      keyboardType={row.keyboardType}
    />
  );
}

/**
 * One button per item, of which at most the one matching the form's value is lit. Tapping the lit
 * tag reports the same value again; it does not clear the choice.
 */
function TagControl({ row, value, onChange }: Control<string | null> & { row: TagRow }) {
  const grayMode = useGrayMode();
  return (
    <View style={styles.tags}>
      {row.listData.map((item) => {
        const on = item.val === value;
        return (
          <Button
            key={item.val}
            size="small"
            type={on ? 'primary' : 'ghost'}
            accessibilityState={{ selected: on }}
            disabled={row.readOnly && !on}
            style={[styles.tag, on ? (grayMode ? styles.tagOnGray : styles.tagOn) : styles.tagOff]}
            onPress={() => {
              // The lit tag stays enabled in a read-only row, where only the others are disabled,
              // so the press has to be stopped here.
              if (!row.readOnly) onChange?.(item.val);
            }}
          >
            <Text
              style={[
                styles.tagText,
                on ? (grayMode ? styles.tagTextOnGray : styles.tagTextOn) : styles.tagTextOff,
              ]}
            >
              {item.title}
            </Text>
          </Button>
        );
      })}
    </View>
  );
}

function SelectControl({ row, value, onChange }: Control<string> & { row: SelectRow }) {
  // The picker takes an array, the form a string: "2" goes in as ["2"], and an empty value as no
  // choice at all.
  const chosen = value ? [value] : [];
  if (row.readOnly) {
    // A value that is not in the list gives an empty text, not the raw code.
    const label = row.listData.find((item) => item.value === value)?.name ?? '';
    return <Text style={styles.selectExtra}>{label}</Text>;
  }
  return (
    <Picker
      data={row.listData.map((item) => ({ ...item }))}
      rangeKey="name"
      cols={1}
      value={chosen}
      okText="确定"
      dismissText="取消"
      onShow={() => Keyboard.dismiss()}
      onChange={(values) => onChange?.(values.map(String).join(''))}
    >
      <List.Item arrow="horizontal" style={styles.select}>
        <Text style={styles.title}>{row.title}</Text>
      </List.Item>
    </Picker>
  );
}

function Row({ row, isLast }: { row: HouseFormField; isLast: boolean }) {
  // The closing row loses its line by position, and a row in the middle can ask for the same
  // through `last`.
  const line = [styles.row, (row.last || isLast) && styles.last];
  // An editable select leaves early because its list item draws the title and arrow itself; in the
  // common layout below the title would appear twice.
  if (row.type === 'select' && !row.readOnly) {
    return (
      <Form.Field name={row.name} initialValue={row.initValue ?? ''} rules={row.rules}>
        <SelectControl row={row} />
      </Form.Field>
    );
  }
  let control: ReactElement;
  let initial: unknown;
  if (row.type === 'tag') {
    control = <TagControl row={row} />;
    // Null for a tag row but an empty string for a select: each is that control's "nothing
    // chosen".
    initial = row.initValue ?? null;
  } else if (row.type === 'select') {
    control = <SelectControl row={row} />;
    initial = row.initValue ?? '';
  } else {
    control = <TextInputControl row={row} />;
    initial = row.initialValue;
  }
  return (
    <View style={line}>
      <Title title={row.title} showDot={row.showDot && row.type !== 'select'} />
      <Form.Field name={row.name} initialValue={initial} rules={row.rules}>
        {control}
      </Form.Field>
    </View>
  );
}

export interface HouseFormProps {
  fields: readonly HouseFormField[];
}

/**
 * A house screen's titled rows over one kit form; the ref is the form's handle, through
 * which the screen validates and reads the values. Values count only at a row's mount.
 */
export const HouseForm = forwardRef<FormHandle, HouseFormProps>(function HouseForm(
  { fields },
  ref,
) {
  // Created here, so each mounted form has its own instance; the ref exposes it to the screen.
  const [form] = Form.useForm();
  return (
    <Form form={form} ref={ref}>
      <View style={styles.form}>
        {fields.map((row, index) => (
          <Row key={row.name} row={row} isLast={index === fields.length - 1} />
        ))}
      </View>
    </Form>
  );
});

/** The first message of the first failing row, from a failed `validateFields`. */
export function firstFormError(failure: unknown): string | undefined {
  // The failure may be anything a rejected promise carries, so null or an object without
  // `errorFields` gives undefined. Fields with an empty error list are passed over: errors [] and
  // then ["a", "b"] give "a".
  const fields = (failure as { errorFields?: { errors?: string[] }[] } | null)?.errorFields;
  return Array.isArray(fields)
    ? fields.find((field) => field.errors?.length)?.errors?.[0]
    : undefined;
}

export default HouseForm;
