/*
 * Shows a group column beside an option column, or the options alone, and keeps the choice in its
 * own state, which follows the `value` prop. A press on an option computes the next value from the
 * latest held one, marks it at once and reports it after a delay. Group presses switch the option
 * column and leave the held value as it is. With multiple choice, two buttons below hand over the
 * held value or cancel.
 */
import { getComponentLocale } from '@ant-design/react-native/lib/_util/getLocale';
import { LocaleContext } from '@ant-design/react-native/lib/locale-provider';
import React, { useContext, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '../button';
import { List } from '../list';
import { createEStyle } from '../style';
import { chosenValues, nextValue, optionsShown, shownGroupOf } from './menuValue';
import type { MenuKey, MenuOption, MenuProps, MenuValue } from './PropsType';
import { SubMenu } from './SubMenu';

export type { MenuKey, MenuOption, MenuProps, MenuValue } from './PropsType';
export { SubMenu } from './SubMenu';

interface MenuLocale {
  okText: string;
  cancelText: string;
}

const defaultLocale: MenuLocale = { okText: '确定', cancelText: '取消' };
const REPORT_DELAY_MS = 300;
const noop = () => {};

/** One- or two-level choice menu, single choice (reported after 300 ms) or multiple. */
export function Menu({
  data = [],
  level = 2,
  value,
  multiSelect = false,
  onChange = noop,
  onOk = noop,
  onCancel = noop,
  height,
  style,
}: MenuProps) {
  const locale = getComponentLocale(
    {},
    useContext(LocaleContext),
    'Menu',
    () => defaultLocale,
  ) as MenuLocale;
  // Any level other than 2 gives the single option column.
  const twoLevels = level === 2;

  // The last `value` seen from the owner, kept to notice a new one.
  const [followed, setFollowed] = useState<MenuValue | undefined>(value);
  const [group, setGroup] = useState<MenuKey>(() => shownGroupOf(value, data));
  const [held, setHeld] = useState<MenuValue | undefined>(value);
  // Presses closer together than a render still build on each other.
  const heldNow = useRef(held);
  // Without this, a new `value` from the owner would reach `held` but not the ref, and the next
  // press would build on the old choice.
  useLayoutEffect(() => {
    heldNow.current = held;
  }, [held]);
  // The comparison is by identity, so an equal but newly built array also resets the group and the
  // choice. Setting state during render makes React render again before the children are drawn, so
  // the old marks do not flash.
  if (value !== followed) {
    setFollowed(value);
    setGroup(shownGroupOf(value, data));
    setHeld(value);
  }

  const pressOption = (option: MenuOption) => {
    const next = nextValue(heldNow.current, option.value, twoLevels, multiSelect, group);
    heldNow.current = next;
    setHeld(next);
    // Each press has its own timer and its own `next`, so two quick presses give two reports in
    // order, such as ['a'] and then ['a', 'b'].
    setTimeout(() => onChange(next), REPORT_DELAY_MS);
  };

  // A leaf group has nothing further to choose, so it is reported immediately as [group], without
  // the delay and without touching the held value.
  const pressGroup = (entry: MenuOption) => {
    setGroup(entry.value);
    if (entry.isLeaf) {
      onChange([entry.value]);
    }
  };

  const subMenu = (
    <SubMenu
      options={optionsShown(data, twoLevels, group)}
      chosen={chosenValues(held, twoLevels, multiSelect, group)}
      multiSelect={multiSelect}
      onSelelect={pressOption}
    />
  );

  // Later styles win, so the caller can change the layout but not the background, and a height of
  // 0 counts as none. OK reads the ref when pressed, so it includes the newest choice.
  return (
    <View style={[styles.menu, style, height ? { height } : null, styles.background]}>
      <View style={styles.upper}>
        {twoLevels ? (
          <ScrollView style={styles.column}>
            <List>
              {data.map((entry, index) => (
                <List.Item
                  key={`listitem-1-${index}`}
                  style={entry.value === group ? styles.chosen : styles.background}
                  accessibilityState={{ selected: entry.value === group }}
                  onPress={() => pressGroup(entry)}
                >
                  {entry.label}
                </List.Item>
              ))}
            </List>
          </ScrollView>
        ) : null}
        <ScrollView style={styles.column}>{subMenu}</ScrollView>
      </View>
      {multiSelect ? (
        <View style={styles.buttons}>
          <Button style={styles.button} onPress={() => onCancel()}>
            {locale.cancelText}
          </Button>
          <Button type="primary" style={styles.button} onPress={() => onOk(heldNow.current)}>
            {locale.okText}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The chosen group takes another fill than the menu's grey, which sets it apart from the other
 * entries.
 */
const styles = createEStyle({
  menu: { flexDirection: 'column', alignItems: 'stretch' },
  background: { backgroundColor: '$fill_grey' },
  chosen: { backgroundColor: '$fill_base' },
  upper: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, borderRadius: 0 },
});

export default Menu;
