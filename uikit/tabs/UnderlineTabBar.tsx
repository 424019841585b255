import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, type TextStyle, View } from 'react-native';
import { TabBar, type TabDescriptor } from 'react-native-tab-view';

import type { TabRecord, UnderlineTabBarProps } from './PropsType';
import { isDisabled } from './disabledTabs';
import { TabText } from './TabText';
import { VerticalTabBar } from './VerticalTabBar';

type Route = { key: string; title?: string };

const sharedTabsAtMost = 4;

/**
 * A row of tab labels with an underline under the selected one; with `pos` "bottom" the
 * bar stands under the content and the line runs along its top. `vertical` draws a column.
 */
export function UnderlineTabBar<T extends TabRecord>(props: UnderlineTabBarProps<T>) {
  if (props.vertical) return <VerticalTabBar {...props} />;
  return <HorizontalTabBar {...props} />;
}

function HorizontalTabBar<T extends TabRecord>(props: UnderlineTabBarProps<T>) {
  const {
    tabs,
    activeTab,
    goToPage,
    renderTab,
    hasAnimation = true,
    isAutoSize = true,
    scrollEnabled = true,
    style,
    scrollViewStyle,
    underlineStyle,
    tabTextActiveStyle,
    tabStyle,
    tabTextStyle,
    pos,
    width,
    height,
    disableTabs,
    tabDisableStyle,
    containerBorderWidth = 1,
    tabTextDisableStyle,
  } = props;
  // Auto-sized, a few tabs share the bar's width; more take their labels' widths and scroll.
  const scrolling = scrollEnabled && (!isAutoSize || tabs.length > sharedTabsAtMost);
  const [position] = useState(() => new Animated.Value(activeTab));
  const atBottom = pos === 'bottom';

  useEffect(() => {
    if (hasAnimation) {
      Animated.timing(position, {
        toValue: activeTab,
        duration: 200,
        useNativeDriver: false,
      }).start();
    } else {
      position.setValue(activeTab);
    }
  }, [activeTab, hasAnimation, position]);

  // Routes are keyed by position, so tabs without keys or with repeated keys still work.
  const routes: Route[] = tabs.map((tab, index) => ({
    key: String(index),
    title: typeof tab.label === 'string' ? tab.label : undefined,
  }));
  const activeText = StyleSheet.flatten(tabTextActiveStyle) as TextStyle | undefined;
  const options: Record<string, TabDescriptor<Route>> = {};
  tabs.forEach((tab, index) => {
    const disabled = isDisabled(disableTabs, tab, index);
    options[String(index)] = {
      testID: `tab-${index}`,
      label: ({ focused }) =>
        renderTab ? (
          renderTab(tab, index, focused)
        ) : (
          <View style={disabled ? tabDisableStyle : null}>
            <TabText
              {...{ tabTextStyle, tabTextActiveStyle, tabTextDisableStyle }}
              tab={tab}
              index={index}
              focused={focused}
              disabled={disabled}
            />
          </View>
        ),
    };
  });

  const jumpTo = (key: string) => {
    const index = Number(key);
    if (!isDisabled(disableTabs, tabs[index], index)) {
      goToPage(index, tabs[index]);
    }
  };

  return (
    <TabBar<Route>
      navigationState={{ index: activeTab, routes }}
      position={position}
      jumpTo={jumpTo}
      layout={{ width: width ?? 0, height: height ?? 0 }}
      scrollEnabled={scrolling}
      activeColor={typeof activeText?.color === 'string' ? activeText.color : undefined}
      options={options}
      style={[
        atBottom
          ? { borderTopWidth: containerBorderWidth, borderTopColor: '#eee', borderBottomWidth: 0 }
          : { borderBottomWidth: containerBorderWidth },
        { elevation: 0 },
        style,
        height ? { height } : null,
      ]}
      contentContainerStyle={[scrollViewStyle, styles.packed]}
      indicatorStyle={[underlineStyle, atBottom ? styles.lineOnTop : null]}
      tabStyle={[isAutoSize && scrolling ? styles.autoSize : null, tabStyle]}
    />
  );
}

const styles = StyleSheet.create({
  autoSize: { width: 'auto', paddingHorizontal: 16 },
  // The bar places its underline by the summed widths of the tabs before it.
  packed: { justifyContent: 'flex-start' },
  lineOnTop: { top: 0, bottom: undefined },
});
