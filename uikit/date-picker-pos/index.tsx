import dayjs from 'dayjs';
import React, { useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Platform, Pressable, Text } from 'react-native';

import { createEStyle } from '../style';
import type { PressableA11yProps } from '../utils/pressableA11y';
import DateTimePicker from './DateTimePicker';
import type { DateTimePickerEvent } from './DateTimePicker';

export type DatePickerPosValue = Date | string | number | null | undefined;

export interface DatePickerPosProps extends PressableA11yProps {
  value?: DatePickerPosValue;
  /** Display pattern; the date library's default without it. */
  format?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onChange?: (date: Date | undefined, event: DateTimePickerEvent) => void;
  /** Handed to the date-time picker: mode, limits and the like. */
  [pickerProp: string]: unknown;
}

/** "" and nothing hold no date; texts and numbers are read; anything else is now. */
export function toHeldDate(value: unknown): Date | undefined {
  if (value === '' || value === undefined) {
    return undefined;
  }
  if (value instanceof Date) {
    return value;
  }
  if (typeof value === 'string' || typeof value === 'number') {
    return dayjs(value).toDate();
  }
  return new Date();
}

const isValidDate = (date: Date | undefined): date is Date =>
  date !== undefined && !Number.isNaN(date.getTime());

// A new Date of the same moment each render is the same value.
const sameValue = (a: unknown, b: unknown) =>
  a instanceof Date && b instanceof Date ? a.getTime() === b.getTime() : Object.is(a, b);

const styles = createEStyle({
  field: {
    minHeight: '$input_height',
    justifyContent: 'center',
    paddingHorizontal: '$h_spacing_lg',
    borderBottomWidth: '$border_width_md',
    borderBottomColor: '$border_color_base',
  },
  text: { fontSize: '$input_font_size', color: '$color_text_base' },
});

/** A field showing a date; a press opens the date-time picker in place right after it. */
export function DatePickerPos({
  value,
  format,
  textStyle,
  style,
  onChange,
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityState,
  accessibilityHint,
  ...pickerProps
}: DatePickerPosProps) {
  const [held, setHeld] = useState(() => toHeldDate(value));
  const [followed, setFollowed] = useState<unknown>(value);
  const [visible, setVisible] = useState(false);
  if (!sameValue(value, followed)) {
    setFollowed(value);
    setHeld(toHeldDate(value));
  }

  const onPickerChange = (event: DateTimePickerEvent, date?: Date) => {
    // The iOS picker stays on screen; the others close after a choice or a dismissal.
    if (Platform.OS !== 'ios') {
      setVisible(false);
    }
    // Android's dialog also reports its cancel button and a tap outside it: no date was
    // chosen, so the field keeps what it showed and the owner hears of no change.
    if (event.type !== 'set') return;
    setHeld(new Date(date as Date));
    if (typeof onChange === 'function') {
      onChange(date, event);
    }
  };

  return (
    <>
      <Pressable
        accessibilityRole={accessibilityRole}
        // An empty field shows no text: it is named by what it does.
        accessibilityLabel={accessibilityLabel ?? (isValidDate(held) ? undefined : '选择日期')}
        accessibilityHint={accessibilityHint}
        accessibilityState={{ expanded: visible, ...accessibilityState }}
        style={[styles.field, style]}
        onPress={() => setVisible((shown) => !shown)}
      >
        <Text style={[styles.text, textStyle]}>
          {isValidDate(held) ? dayjs(held).format(format) : ' '}
        </Text>
      </Pressable>
      {visible ? (
        <DateTimePicker
          {...(pickerProps as object)}
          // An unreadable date would fail in the native picker: it starts at now instead.
          value={isValidDate(held) ? held : new Date()}
          onChange={onPickerChange}
        />
      ) : null}
    </>
  );
}

export default DatePickerPos;
