import { StyleSheet } from 'react-native';

export const HEADER_HEIGHT = 44;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  webView: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: '#fff',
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
  titleText: { fontSize: 17, fontWeight: '700', textAlign: 'center', color: '#333' },
  right: {
    width: '25%',
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 12,
  },
  close: { marginLeft: 12 },
  customText: { fontSize: 15, color: '#333' },
  skeleton: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#f5f5f5',
    paddingTop: 10,
    paddingHorizontal: 16,
  },
  skeletonBlock: { marginBottom: 16 },
  shareTitle: { height: 80, justifyContent: 'center' },
  shareTitleText: { fontSize: 18, textAlign: 'center', color: '#333' },
  shareFoot: { height: 30 },
});
