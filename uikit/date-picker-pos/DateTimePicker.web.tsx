/*
 * Offers the phones' picker interface on top of a browser input. The held date is written out in
 * the pattern of the chosen mode, and an entry is read back into a `Date` and reported with an
 * event of the same shape as the native picker's.
 */
import dayjs from 'dayjs';
import React from 'react';
import type { CSSProperties } from 'react';

import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';

import { getThemeValue } from '../style';

export type { DateTimePickerEvent };

type Mode = 'date' | 'time' | 'datetime';

export interface WebDateTimePickerProps {
  value: Date;
  mode?: Mode | string;
  minimumDate?: Date;
  maximumDate?: Date;
  onChange?: (event: DateTimePickerEvent, date?: Date) => void;
  testID?: string;
}

// The browser's own input for each mode, and the text it reads and writes.
const inputs: Record<Mode, { type: string; pattern: string }> = {
  date: { type: 'date', pattern: 'YYYY-MM-DD' },
  time: { type: 'time', pattern: 'HH:mm' },
  datetime: { type: 'datetime-local', pattern: 'YYYY-MM-DDTHH:mm' },
};

/**
 * Built once at load, with the border colour the theme has then.
 */
const inputStyle: CSSProperties = {
  fontSize: 16,
  padding: 6,
  margin: '6px 0',
  border: `1px solid ${String(getThemeValue('$border_color_base'))}`,
  borderRadius: 4,
};

/** The browser's date or time input standing in for the phones' picker. */
export default function DateTimePicker({
  value,
  mode = 'date',
  minimumDate,
  maximumDate,
  onChange,
  testID,
}: WebDateTimePickerProps) {
  // An unknown mode falls back to the date input.
  const { type, pattern } = inputs[mode as Mode] ?? inputs.date;
  // An absent or invalid date gives "", which `min` and `max` below turn into no bound.
  const text = (date?: Date) => (date && dayjs(date).isValid() ? dayjs(date).format(pattern) : '');
  const toDate = (entered: string) => {
    if (mode === 'time') {
      // A time has no day of its own, so it is set on the day of `value`: "21:05" on 20 May 8:30
      // gives 20 May 21:05:00.
      const [hours, minutes] = entered.split(':').map(Number);
      return dayjs(value).hour(hours).minute(minutes).second(0).toDate();
    }
    // The date library reads "2024-06-15" as local midnight, where `new Date` would take it as UTC
    // and could land on another day.
    return dayjs(entered).toDate();
  };
  return (
    <input
      type={type}
      value={text(value)}
      min={text(minimumDate) || undefined}
      max={text(maximumDate) || undefined}
      data-testid={testID}
      aria-label="选择日期"
      style={inputStyle}
      onChange={(event) => {
        const entered = event.currentTarget.value;
        // A cleared input has no date to report, so the owner keeps its last value.
        if (!entered) {
          return;
        }
        const date = toDate(entered);
        onChange?.({ type: 'set', nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date);
      }}
    />
  );
}
