import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { createEStyle, getThemeValue } from '../style';

const loaded = createEStyle({
  underline: { borderColor: '$brand_primary', backgroundColor: '$brand_primary' },
  activeText: { color: '$brand_primary' },
  tab: { height: 44 },
  bar: { justifyContent: 'space-around', borderBottomColor: '#eee' },
  scroll: { justifyContent: 'space-around', flexGrow: 1 },
});

/**
 * One table for every Tabs, filled when the kit loads and refreshed from the theme after
 * each mount; plain copies, since the sheet's own entries are frozen.
 */
export const tabsKitStyles: {
  underline: ViewStyle;
  activeText: TextStyle;
  tab: ViewStyle;
  bar: ViewStyle;
  scroll: ViewStyle;
} = {
  underline: { ...loaded.underline },
  activeText: { ...loaded.activeText },
  tab: { ...loaded.tab },
  bar: { ...loaded.bar },
  scroll: { ...loaded.scroll },
};

export const disabledTabText = StyleSheet.create({
  text: { fontSize: 14, color: '#aaa', textAlign: 'center' },
}).text;

/** Takes the theme's current brand colour, and the caller's active colour when given. */
export function refreshTabsStyles(activeColor?: string): void {
  const brand = getThemeValue('$brand_primary') as string | undefined;
  tabsKitStyles.underline.borderColor = brand;
  tabsKitStyles.underline.backgroundColor = brand;
  tabsKitStyles.activeText.color = activeColor ?? brand;
}
