/*
 * Lays out the web page screen: a header row of three cells above a body that fills the rest, a
 * skeleton laid over its parent, and the texts of a share panel.
 */
import { StyleSheet } from 'react-native';
import { themes } from '#/common/theme';

/**
 * Shared by the three header cells, so they stay equally tall; exported for layout outside the
 * style sheet.
 */
export const HEADER_HEIGHT = 44;

/**
 * The header cells take 25% + 50% + 25% of the width, which keeps the title centred whatever the
 * sides hold.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themes.$white },
  body: { flex: 1 },
  webView: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: themes.$white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  left: {
    width: '25%',
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
  },
  title: { width: '50%', height: HEADER_HEIGHT, justifyContent: 'center' },
  titleText: { fontSize: 17, fontWeight: '700', textAlign: 'center', color: themes.$darkGray },
  right: {
    width: '25%',
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 12,
  },
  close: { marginLeft: 12 },
  customText: { fontSize: 15, color: themes.$darkGray },
  skeleton: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: themes.$otherBgColor,
    paddingTop: 10,
    paddingHorizontal: 16,
  },
  skeletonBlock: { marginBottom: 16 },
  shareTitle: { height: 80, justifyContent: 'center' },
  shareTitleText: { fontSize: 18, textAlign: 'center', color: themes.$darkGray },
  shareFoot: { height: 30 },
});
