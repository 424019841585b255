/*
 * Wraps a bar with a single title into a drop-down that keeps its own selection, and gathers the
 * exports of the folder. A choice travels from the option to the provider, comes back here as a
 * report, is stored, and goes down again as the bar's value. The bar is kept out of any form, so
 * the owner learns of choices through onChange alone.
 */
import React, { useState } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SortBar } from './SortBar';
import { SortBarTitle } from './SortBarTitle';
import type { SortBarIcons } from './SortBarTitle';

export { ControlledContext, ControlledProvider, reportedValue } from './ControlledContext';
export type { ControlledContextValue, ControlledProviderProps } from './ControlledContext';
export { SortBar, SortBarContext } from './SortBar';
export type { SortBarProps } from './SortBar';
export { SortBarPanel } from './SortBarPanel';
export { SortBarTitle } from './SortBarTitle';
export type { SortBarIcons, SortBarOptionProps, SortBarTitleProps } from './SortBarTitle';

export interface DropSelectProps {
  name: string;
  title?: ReactNode;
  types?: SortBarIcons;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Style of the panel's option box. */
  wrapStyle?: StyleProp<ViewStyle>;
  defaultValue?: Record<string, unknown>;
  /** False clears the choice (at mount and each time it turns false). */
  isActive?: boolean;
  onChange?: (value: unknown) => void;
}

function DropSelectBase({
  name,
  title,
  types,
  children,
  style,
  wrapStyle,
  defaultValue,
  isActive,
  onChange,
}: DropSelectProps) {
  const [selection, setSelection] = useState<unknown>(undefined);
  const [followedActive, setFollowedActive] = useState(isActive);
  // Compared during render, so React draws again with the new state before the children see the
  // old one. Turning true leaves the selection alone.
  if (isActive !== followedActive) {
    setFollowedActive(isActive);
    if (!isActive) {
      setSelection(undefined);
    }
  }

  return (
    <SortBar
      defaultValue={defaultValue}
      value={selection}
      containerStyle={wrapStyle}
      wrapStyle={style}
      isField={false}
      onChange={(reported) => {
        // Storing the report matters for clearing: if the selection stayed undefined, resetting it
        // to undefined would be no change and the provider would keep the old choice.
        setSelection(reported);
        onChange?.(reported);
      }}
    >
      <SortBarTitle name={name} title={title} types={types}>
        {children}
      </SortBarTitle>
    </SortBar>
  );
}

type DropSelectType = typeof DropSelectBase & { Option: typeof SortBarTitle.Option };

/** A title with a caret that opens a panel of options; a choice reports {name: value}. */
export const DropSelect = DropSelectBase as DropSelectType;
// Options are the same component as under a bar's title, so both spellings work in the panel.
DropSelect.Option = SortBarTitle.Option;

export default DropSelect;
