/*
 * Types the tab records and the properties that pass between a caller, the tabs component and its
 * bars. A caller's records enter through `TabsProps`; the bar and the callbacks work with
 * `LabelledTab`, the same fields with a label filled in. The two callbacks take their arguments in
 * opposite orders: `goToPage` gets the position first, `onChange` the tab first.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface TabRecord {
  key?: string | number;
  title?: ReactNode;
  label?: ReactNode;
  [field: string]: unknown;
}

/** A tab as handed to the bar: the caller's fields with a `label`. */
export type LabelledTab<T extends TabRecord = TabRecord> = T & { label?: ReactNode };

export type RenderTab<T extends TabRecord = TabRecord> = (
  tab: LabelledTab<T>,
  index: number,
  active: boolean,
) => ReactNode;

/** What the underline tab bar takes. */
export interface UnderlineTabBarProps<T extends TabRecord = TabRecord> {
  tabs: LabelledTab<T>[];
  activeTab: number;
  goToPage: (index: number, tab: LabelledTab<T>) => void;
  renderTab?: RenderTab<T>;
  hasAnimation?: boolean;
  vertical?: boolean;
  /**
   * Read by the horizontal bar only: auto-sized, four tabs share the width and stand still, while
   * five take their labels' widths and scroll if `scrollEnabled` allows.
   */
  isAutoSize?: boolean;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  scrollViewStyle?: StyleProp<ViewStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
  tabTextActiveStyle?: StyleProp<TextStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  tabTextStyle?: StyleProp<TextStyle>;
  pos?: 'top' | 'bottom';
  width?: number;
  height?: number;
  /** Positions or keys of tabs that cannot be chosen. */
  disableTabs?: (number | string)[];
  tabDisableStyle?: StyleProp<ViewStyle>;
  containerBorderWidth?: number;
  tabTextDisableStyle?: TextStyle;
}

export interface TabsProps<T extends TabRecord = TabRecord> {
  tabs: T[];
  /** A position, or a tab's key. */
  page?: number | string;
  activeTab?: number;
  /**
   * Read once, when the component is built; a later change does not move the selection.
   */
  initialPage?: number;
  goToPage?: (index: number, tab: LabelledTab<T>) => void;
  onChange?: (tab: LabelledTab<T>, index: number) => void;
  /**
   * A function is called with the selected tab, an array is indexed by position, and anything else
   * draws no content.
   */
  children?: ((tab: LabelledTab<T>, index: number) => ReactNode) | ReactNode[] | ReactNode;
  renderTab?: RenderTab<T>;
  hasAnimation?: boolean;
  animated?: boolean;
  vertical?: boolean;
  isAutoSize?: boolean;
  scrollEnabled?: boolean;
  useOnPan?: boolean;
  pos?: 'top' | 'bottom';
  width?: number;
  height?: number;
  disableTabs?: (number | string)[];
  tabDisableStyle?: StyleProp<ViewStyle>;
  disableTabTextStyle?: StyleProp<TextStyle>;
  containerBorderWidth?: number;
  style?: StyleProp<ViewStyle>;
  tabBarBackgroundColor?: string;
  underlineStyle?: StyleProp<ViewStyle>;
  tabBarUnderlineStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  tabBarTextStyle?: StyleProp<ViewStyle>;
  tabTextStyle?: StyleProp<TextStyle>;
  tabTextActiveStyle?: StyleProp<TextStyle>;
  scrollViewStyle?: StyleProp<ViewStyle>;
  tabBarActiveTextColor?: string;
  tabBarInactiveTextColor?: string;
}
