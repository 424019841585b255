import { StyleSheet } from 'react-native';

export const cardStyles = StyleSheet.create({
  card: {
    flexDirection: 'column',
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 5,
    paddingBottom: 6,
  },
  fullStyle: { borderRadius: 0, borderLeftWidth: 0, borderRightWidth: 0 },
  headerWrap: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingRight: 15,
    marginLeft: 15,
  },
  headerTitle: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  headerImage: { marginRight: 6 },
  headerContentWrap: { flex: 1 },
  headerContent: { color: '#000000', fontSize: 17, flex: 1 },
  headerExtraWrap: { flex: 1 },
  headerExtra: { color: '#888888', fontSize: 17, textAlign: 'right', flex: 1 },
  body: {
    flexDirection: 'column',
    flexGrow: 1,
    minHeight: 48,
    paddingTop: 15,
    paddingHorizontal: 15,
    paddingBottom: 9,
    borderTopWidth: 1,
    borderTopColor: '#dddddd',
  },
  footerWrap: { flexDirection: 'row', paddingHorizontal: 15 },
  footerContent: { color: '#888888', fontSize: 14, flex: 1 },
  footerExtra: { color: '#888888', fontSize: 14, textAlign: 'right' },
});

export type CardStyles = typeof cardStyles;
