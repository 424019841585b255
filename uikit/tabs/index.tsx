/*
 * Joins a tab bar with the content of the selected tab and decides which tab that is. Each draw
 * labels copies of the caller's tabs, works out the active position, picks the content for it and
 * hands both tabs and position to the bar. A press comes back through `handleToPage`, which stores
 * the position and tells the caller. The kit styles are one table shared by every instance and are
 * refreshed after each mount.
 */
import Steps from '@ant-design/react-native/lib/steps';
import TabBar from '@ant-design/react-native/lib/tab-bar';
import React from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { getThemeValue } from '../style';
import type { LabelledTab, TabRecord, TabsProps } from './PropsType';
import { disabledTabText, refreshTabsStyles, tabsKitStyles as kit } from './style';
import { UnderlineTabBar } from './UnderlineTabBar';

export type {
  LabelledTab,
  RenderTab,
  TabRecord,
  TabsProps,
  UnderlineTabBarProps,
} from './PropsType';

/**
 * Decides the selection only while neither `page` nor `activeTab` is given.
 */
interface TabsState {
  currentTab: number;
}

/** Copies of the caller's tabs with a `label`, the caller's records left as they are. */
export function labelTabs<T extends TabRecord>(tabs: readonly T[]): LabelledTab<T>[] {
  // Only an undefined label is filled from the title; a null one is kept. Both branches copy, so
  // the result can be changed without touching the caller's record.
  return tabs.map((tab) => (tab.label === undefined ? { ...tab, label: tab.title } : { ...tab }));
}

/** A tab strip over an underline tab bar, showing the chosen tab's content below it. */
export class Tabs<T extends TabRecord = TabRecord> extends React.Component<
  TabsProps<T>,
  TabsState
> {
  constructor(props: TabsProps<T>) {
    super(props);
    this.state = { currentTab: props.initialPage ?? 0 };
  }

  componentDidMount(): void {
    this.styleFixed();
  }

  /**
   * A number in `page` is a position, even if some tab has that number as its key. A string is
   * compared strictly with the keys, so "1" does not find a tab whose key is the number 1, and a
   * string without a match selects position 0.
   */
  getActiveTabIndex(): number {
    const { page, activeTab, tabs } = this.props;
    if (typeof page === 'number') return page;
    if (typeof page === 'string') {
      const index = tabs.findIndex((tab) => tab.key === page);
      return index === -1 ? 0 : index;
    }
    if (typeof activeTab === 'number') return activeTab;
    return this.state.currentTab;
  }

  /**
   * An arrow property, so `this` stays bound when the bar calls it as a bare function.
   */
  handleToPage = (index: number, tab: LabelledTab<T>): void => {
    // Stored even when the caller controls the selection; the stored position then stays hidden
    // behind `page` or `activeTab`.
    this.setState({ currentTab: index });
    const { goToPage, onChange } = this.props;
    if (goToPage) {
      goToPage(index, tab);
    } else if (onChange) {
      onChange(tab, index);
    }
  };

  /**
   * Changes the shared style table in place without causing a redraw, so new colours appear from
   * the next draw on.
   */
  styleFixed(): void {
    refreshTabsStyles(this.props.tabBarActiveTextColor);
  }

  render() {
    const {
      tabs,
      children,
      renderTab,
      hasAnimation,
      animated,
      vertical = false,
      isAutoSize = true,
      scrollEnabled,
      useOnPan,
      pos,
      width,
      height,
      disableTabs,
      tabDisableStyle,
      disableTabTextStyle,
      containerBorderWidth,
      style,
      tabBarBackgroundColor,
      underlineStyle,
      tabBarUnderlineStyle,
      tabStyle,
      tabBarTextStyle,
      tabTextStyle,
      tabTextActiveStyle,
      scrollViewStyle,
      tabBarInactiveTextColor,
    } = this.props;
    const labelled = labelTabs(tabs);
    const index = this.getActiveTabIndex();
    // `color` comes after the spread on purpose of order: left undefined, it still removes a
    // colour named in `tabTextStyle`.
    const inactiveText: TextStyle = {
      ...(StyleSheet.flatten(tabTextStyle) as TextStyle | undefined),
      color: tabBarInactiveTextColor,
    };
    let content: React.ReactNode = null;
    if (typeof children === 'function') {
      content = children(labelled[index], index);
    } else if (Array.isArray(children)) {
      // The list must be in the same order as `tabs`, since it is read by position and not by key.
      content = children[index];
    }
    // Where two properties serve one purpose, `??` takes the first one given, so an explicit false
    // for `hasAnimation` beats a true `animated`. Style arrays put the kit's entry first and the
    // caller's after it, so the caller wins. A given `disableTabTextStyle` replaces the default
    // grey text style whole instead of being merged with it.
    const bar = (
      <UnderlineTabBar<T>
        tabs={labelled}
        activeTab={index}
        goToPage={this.handleToPage}
        renderTab={renderTab}
        hasAnimation={hasAnimation ?? animated ?? true}
        vertical={vertical}
        isAutoSize={isAutoSize}
        scrollEnabled={scrollEnabled ?? useOnPan ?? true}
        style={[
          { backgroundColor: tabBarBackgroundColor ?? String(getThemeValue('$fill_base')) },
          kit.bar,
          style,
        ]}
        scrollViewStyle={[kit.scroll, scrollViewStyle]}
        underlineStyle={[kit.underline, underlineStyle ?? tabBarUnderlineStyle]}
        tabTextActiveStyle={[kit.activeText, tabTextActiveStyle]}
        tabStyle={[kit.tab, tabStyle ?? tabBarTextStyle]}
        tabTextStyle={inactiveText}
        pos={pos}
        width={width}
        height={height}
        disableTabs={disableTabs}
        tabDisableStyle={tabDisableStyle}
        containerBorderWidth={containerBorderWidth ?? 1}
        tabTextDisableStyle={StyleSheet.flatten(disableTabTextStyle ?? disabledTabText)}
      />
    );
    // A vertical bar stands beside the content; `pos` "bottom" puts the bar after it.
    const atEnd = pos === 'bottom';
    return (
      <View style={vertical ? layout.row : null}>
        {atEnd ? null : bar}
        {vertical ? <View style={layout.content}>{content}</View> : content}
        {atEnd ? bar : null}
      </View>
    );
  }
}

export { Steps, TabBar };

export default Tabs;

/**
 * `flex: 1` gives the content the width the column leaves in the row.
 */
const layout = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  content: { flex: 1 },
});
