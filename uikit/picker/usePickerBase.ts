import type { PickerColumn, PickerColumnItem } from '@ant-design/react-native/lib/picker';
import { useCallback, useMemo, useState } from 'react';

import type { PickerItem, PickerProps, PickerValue } from './PropsType';

export type PickerBaseState = {
  /** Wheel columns made from the props. */
  data: PickerColumn[];
  /** The chosen values, one per column. */
  value: PickerValue[];
  /** The chosen items of `data`, in column order. */
  result: PickerItem[];
};

export type PickerBase = PickerBaseState & {
  onPickerColumnChange: (value: PickerValue[], index: number) => void;
  onChange: (value: PickerValue[]) => void;
};

type BaseInput = Pick<
  PickerProps,
  'data' | 'value' | 'mode' | 'cols' | 'onChange' | 'onPickerChange'
> & {
  rangeKey: string;
};

export function labelOf(item: PickerItem, rangeKey: string): string {
  const label = item[rangeKey];
  return typeof label === 'string' || typeof label === 'number' ? String(label) : '';
}

function toColumns(data: PickerItem[] | undefined, rangeKey: string): PickerColumn[] {
  // No column at all for no items: the base picker's confirm reads the first item of
  // every column, and an empty column would make it throw.
  if (!data || data.length === 0) {
    return [];
  }
  const column: PickerColumnItem[] = data.map((item) => ({
    label: labelOf(item, rangeKey),
    value: item.value,
  }));
  return [column];
}

function toResult(data: PickerItem[] | undefined, value: PickerValue[]): PickerItem[] {
  const items = data ?? [];
  return value
    .map((chosen) => items.find((item) => item.value === chosen))
    .filter((item): item is PickerItem => item !== undefined);
}

/**
 * Keeps the wheel data, the chosen values and the chosen items in step with the
 * props and with what the user confirms, so the row shows a confirmed choice even
 * before the caller hands the new value back.
 */
export function usePickerBase(props: BaseInput): PickerBase {
  const { data, value, rangeKey, onChange, onPickerChange } = props;
  const [chosen, setChosen] = useState<PickerValue[]>(value ?? []);
  const [seenValue, setSeenValue] = useState(value);
  if (seenValue !== value) {
    setSeenValue(value);
    setChosen(value ?? []);
  }

  const columns = useMemo(() => toColumns(data, rangeKey), [data, rangeKey]);
  const result = useMemo(() => toResult(data, chosen), [data, chosen]);

  const handleChange = useCallback(
    (next: PickerValue[]) => {
      setChosen(next);
      onChange?.(next);
    },
    [onChange],
  );
  const onPickerColumnChange = useCallback(
    (next: PickerValue[], index: number) => {
      onPickerChange?.(next, index);
    },
    [onPickerChange],
  );

  return {
    data: columns,
    value: chosen,
    result,
    onPickerColumnChange,
    onChange: handleChange,
  };
}
