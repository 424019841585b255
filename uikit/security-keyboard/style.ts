import { Dimensions, Platform, StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { createEStyle } from '../style';

/** The window width when the kit loads; the frame and some rows keep it. */
export const windowWidth = Dimensions.get('window').width;

// Phones with a home indicator leave room under the keys for it.
const notched = Platform.OS === 'ios' && (initialWindowMetrics?.insets.bottom ?? 0) > 0;

export const themedStyles = createEStyle({
  frame: {
    width: windowWidth,
    height: notched ? 294 : 250,
    paddingBottom: notched ? 44 : 0,
    position: 'absolute',
    left: 0,
    bottom: 0,
    backgroundColor: '$keyboard_bg_color',
  },
  key: {
    backgroundColor: '$keyboard_btn_color',
    borderRadius: 5,
    shadowOffset: { width: 0, height: 4 },
    shadowColor: 'rgba(0,0,0, 0.5)',
    shadowOpacity: 1,
    shadowRadius: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, lineHeight: 16, color: '$keyboard_font_color', fontWeight: '500' },
  toolbarTitle: { fontSize: 16, color: '$keyboard_font_color', fontWeight: '500' },
});

export const padStyles = createEStyle({
  ground: {
    flex: 1,
    backgroundColor: 'rgba(242,242,242,1)',
    borderTopWidth: 1,
    borderTopColor: 'rgba(242,242,242,1)',
  },
  key: { backgroundColor: '$fill_base', alignItems: 'center', justifyContent: 'center' },
  functionKey: { backgroundColor: 'rgba(221,221,221,1)' },
  confirmKey: { backgroundColor: 'rgba(46,101,245,1)' },
  label: { fontSize: 20, lineHeight: 22, color: 'rgba(51,51,51,1)' },
  confirmLabel: { color: '$color_text_base_inverse' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});

export const panelStyles = StyleSheet.create({
  panel: { flex: 1 },
  toolbar: {
    height: 40,
    paddingHorizontal: 5,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  side: { width: 80 },
  done: { width: 80, alignItems: 'flex-end', justifyContent: 'center', height: 40 },
  keyArea: { flex: 1 },
  blank: { backgroundColor: 'transparent', shadowOpacity: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
});

/** The frame of the dark letter and symbol layouts: rows spread across the panel. */
export const themedLayoutStyles = StyleSheet.create({
  area: { flex: 1, padding: 5, justifyContent: 'space-between' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  middle: { flex: 1, justifyContent: 'space-between' },
});
