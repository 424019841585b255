/*
 * Wraps the base picker for flat lists and keeps the opening row's text in step with the choice.
 * `usePickerBase` turns the caller's data, value and callbacks into those the base picker takes,
 * and its `result` holds the chosen items. Their labels become the row text, which `PickerRow`
 * puts on the child together with the press that opens the pop-up.
 */
import BasePicker from '@ant-design/react-native/lib/picker';
import { getComponentLocale } from '@ant-design/react-native/lib/_util/getLocale';
import { LocaleContext } from '@ant-design/react-native/lib/locale-provider';
import defaultPickerLocale from '@ant-design/react-native/lib/picker/locale/zh_CN';
import React, { isValidElement, useCallback, useContext } from 'react';
import type { ReactElement } from 'react';

import PickerRow from './PickerRow';
import type { Pressable } from './PickerRow';
import type { PickerProps } from './PropsType';
import { labelOf, usePickerBase } from './usePickerBase';

export type { PickerItem, PickerProps, PickerValue } from './PropsType';

type PickerLocale = { okText?: string; dismissText?: string; extra?: string };

/** A pop-up wheel picker whose row shows the chosen labels. */
export default function Picker(props: PickerProps) {
  const {
    children,
    rangeKey = 'label',
    mode = 'selector',
    data,
    value,
    cols,
    onChange,
    onPickerChange,
    onShow,
    onClose,
    extra,
    ...rest
  } = props;
  const base = usePickerBase({ data, value, mode, cols, rangeKey, onChange, onPickerChange });
  const locale = getComponentLocale(
    props,
    useContext(LocaleContext),
    'Picker',
    () => defaultPickerLocale,
  ) as PickerLocale;

  // The base picker reports both directions through one callback; this splits it into `onShow` and
  // `onClose`.
  const onVisibleChange = useCallback(
    (visible: boolean) => {
      if (visible) {
        onShow?.();
      } else {
        onClose?.();
      }
    },
    [onShow, onClose],
  );

  // With `rangeKey` "name", the value `PASSPORT` gives "护照"; labels of several columns are joined
  // without a separator. An empty `extra` also falls through to the locale's text.
  const rowText =
    base.result.length === 0
      ? extra || locale.extra || ''
      : base.result.map((item) => labelOf(item, rangeKey)).join('');

  // The base picker clones its child to inject the opener, which only a single
  // element survives; anything else is drawn as it is, without an opener.
  const baseChildren = isValidElement(children) ? (
    <PickerRow child={children as ReactElement<Pressable>} rowText={rowText} />
  ) : (
    () => children
  );

  // The caller's remaining props come first, so the ones set below them win.
  return (
    <BasePicker
      {...rest}
      extra={extra}
      cols={cols}
      cascade={false}
      onVisibleChange={onVisibleChange}
      data={base.data}
      value={base.value}
      onPickerChange={base.onPickerColumnChange}
      onChange={base.onChange}
    >
      {baseChildren}
    </BasePicker>
  );
}

export { Picker };
