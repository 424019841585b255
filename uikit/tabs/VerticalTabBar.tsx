/*
 * Draws the tabs as a column of pressable cells and reports a press through `goToPage`. It keeps
 * no selection of its own: `activeTab` decides which cell is marked, so a press shows only once
 * the parent passes a new position. Animation, scrolling, auto-size and height properties are
 * accepted but not read here.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TabRecord, UnderlineTabBarProps } from './PropsType';
import { isDisabled } from './disabledTabs';
import { TabText } from './TabText';

/**
 * The tabs in a column, the selected one marked by a line on its side: beside the content
 * on the right, or on the left for `pos` "bottom" (the column then stands after it).
 */
export function VerticalTabBar<T extends TabRecord>(props: UnderlineTabBarProps<T>) {
  const {
    tabs,
    activeTab,
    goToPage,
    renderTab,
    style,
    underlineStyle,
    tabTextActiveStyle,
    tabStyle,
    tabTextStyle,
    pos,
    width,
    disableTabs,
    tabDisableStyle,
    containerBorderWidth = 1,
    tabTextDisableStyle,
  } = props;
  // The column stands after the content here, so both the border and the marker move to its left
  // side, the one facing the content.
  const atEnd = pos === 'bottom';
  const line = atEnd
    ? { borderLeftWidth: containerBorderWidth, borderLeftColor: '#eee' }
    : { borderRightWidth: containerBorderWidth, borderRightColor: '#eee' };
  // In a style array later entries win: the column direction, the side border and a non-zero
  // `width` all override the caller's `style`.
  return (
    <View
      accessibilityRole="tablist"
      testID="tabs-column"
      style={[style, styles.column, line, width ? { width } : null]}
    >
      {tabs.map((tab, index) => {
        const focused = index === activeTab;
        const disabled = isDisabled(disableTabs, tab, index);
        return (
          <Pressable
            key={index}
            testID={`tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused, disabled }}
            onPress={() => {
              // The cell still receives presses when disabled, since only its accessibility state
              // says so; this check is what keeps the tab from being chosen.
              if (!disabled) goToPage(index, tab);
            }}
            style={[tabStyle, styles.tab, disabled ? tabDisableStyle : null]}
          >
            <TabText
              {...{ renderTab, tabTextStyle, tabTextActiveStyle, tabTextDisableStyle }}
              tab={tab}
              index={index}
              focused={focused}
              disabled={disabled}
            />
            {focused && (
              <View
                testID="tabs-underline"
                style={[
                  underlineStyle,
                  styles.marker,
                  atEnd ? styles.markerStart : styles.markerEnd,
                ]}
              />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `tab` and `marker` are applied after the caller's styles, so centring, side padding and the
 * 2-wide line hold whatever those styles say.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column', justifyContent: 'flex-start' },
  tab: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  // A line along the tab's side, whatever size the underline style gives.
  marker: { position: 'absolute', top: 0, bottom: 0, width: 2, height: undefined },
  markerEnd: { right: 0 },
  markerStart: { left: 0 },
});
