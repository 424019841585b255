/*
 * Lays out the share panel: cells wrap into rows, and the panel adds their width when it renders.
 */
import { StyleSheet } from 'react-native';
import { themes } from '#/common/theme';

export const sharePanelStyles = StyleSheet.create({
  panel: { backgroundColor: themes.$white, flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', paddingVertical: 12 },
  icon: { width: 35, height: 35 },
  title: { marginTop: 6, fontSize: 12, color: 'gray' },
});
