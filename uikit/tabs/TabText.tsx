/*
 * Draws one tab's label for the column bar and the row bar. The style order carries meaning: the
 * disabled style comes last, so it beats the active one on a tab that is both.
 */
import React from 'react';
import { Text } from 'react-native';

import type { TabRecord, UnderlineTabBarProps } from './PropsType';

type TabTextProps<T extends TabRecord> = Pick<
  UnderlineTabBarProps<T>,
  'renderTab' | 'tabTextStyle' | 'tabTextActiveStyle' | 'tabTextDisableStyle'
> & { tab: T; index: number; focused: boolean; disabled: boolean };

/** A tab's label as both bars draw it: the caller's own drawing, else its text. */
export function TabText<T extends TabRecord>({
  renderTab,
  tab,
  index,
  focused,
  disabled,
  tabTextStyle,
  tabTextActiveStyle,
  tabTextDisableStyle,
}: TabTextProps<T>) {
  // A caller's drawing replaces the text whole, so none of the text styles reach it.
  if (renderTab) return <>{renderTab(tab, index, focused)}</>;
  return (
    <Text
      style={[
        tabTextStyle,
        focused ? tabTextActiveStyle : null,
        disabled ? tabTextDisableStyle : null,
      ]}
    >
      {tab.label as React.ReactNode}
    </Text>
  );
}
