/*
 * Draws the titles of the bar and the options of the panel, which know of each other only through
 * the shared context. A press on a title toggles the open flag; a press on an option writes a new
 * record and closes the panel. Both work out their highlight from the held record, so neither
 * keeps state of its own. Options are written as children of a title, but the title doesn't render
 * them.
 */
import React, { useContext } from 'react';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import { Icon } from '../icon';
import { getThemeValue } from '../style';
import { ControlledContext } from './ControlledContext';
import styles from './style';

export type SortBarIcons = [string, string];

/** The bar's context: the held record and the panel's open flag. */
export function useSortBar() {
  const context = useContext(ControlledContext);
  // The two added fields are optional because a provider may be given no contextValue; callers
  // therefore use setVisible?.().
  return context as typeof context & {
    visible?: boolean;
    setVisible?: (visible: boolean) => void;
  };
}

/**
 * A held text, number or null gives undefined, so nothing is marked as chosen.
 */
const heldRecord = (value: unknown) =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;

export interface SortBarOptionProps {
  label?: ReactNode;
  value?: unknown;
  /** Draws the option in place of the default line. */
  children?: (option: {
    onPress: (event?: GestureResponderEvent) => void;
    active: boolean;
  }) => ReactNode;
  /** Filled in by the bar with its title's name. */
  name?: string;
}

function SortBarOption({ label, value, children, name = '' }: SortBarOptionProps) {
  const { value: held, setValue, setVisible } = useSortBar();
  const record = heldRecord(held);
  // Strict equality: { price: 'asc' } marks the option 'asc' under the name 'price', but an object
  // value must be the same instance to match.
  const active = Boolean(record) && record![name] === value;
  const onPress = (event?: GestureResponderEvent) => {
    event?.stopPropagation?.();
    // A fresh one-entry record replaces the whole held value: after { area: 'e' }, choosing 'home'
    // under 'type' leaves { type: 'home' }. Being a new object, it is reported even when the same
    // option is pressed again.
    setValue({ [name]: value });
    setVisible?.(false);
  };
  if (typeof children === 'function') {
    return <>{children({ onPress, active })}</>;
  }
  const activeStyle = active ? { borderColor: String(getThemeValue('$brand_primary')) } : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      style={[styles.option, activeStyle]}
      onPress={onPress}
    >
      <Text>{label}</Text>
    </Pressable>
  );
}

export interface SortBarTitleProps {
  name: string;
  title?: ReactNode;
  types?: SortBarIcons;
  /** Its options: the bar moves them into the panel. */
  children?: ReactNode;
}

function SortBarTitleBase({ name, title, types = ['caret-up', 'caret-down'] }: SortBarTitleProps) {
  const { value, visible = false, setVisible } = useSortBar();
  const record = heldRecord(value);
  // The first key alone decides, which is enough because an option writes records of one entry.
  const active = Boolean(record) && Object.keys(record!)[0] === name;
  // Read at drawing, so a variable naming another gives that one's colour.
  const textColour = getThemeValue(active ? '$filter_text_color_active' : '$filter_text_color');
  const iconColour = getThemeValue(
    active ? '$filter_icon_color_active' : '$filter_icon_color_default',
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: visible, selected: active }}
      style={styles.titleTouch}
      onPress={() => setVisible?.(!visible)}
    >
      <View style={styles.titleRow}>
        {typeof title === 'string' ? (
          <Text style={[styles.titleText, { color: String(textColour) }]}>{title}</Text>
        ) : (
          title
        )}
        <Icon type={visible ? types[0] : types[1]} size={14} color={String(iconColour)} />
      </View>
    </Pressable>
  );
}

type SortBarTitleType = typeof SortBarTitleBase & { Option: typeof SortBarOption };

export const SortBarTitle = SortBarTitleBase as SortBarTitleType;
SortBarTitle.Option = SortBarOption;
