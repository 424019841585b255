/*
 * Holds the styles that both address cards share, so a change here shows in each of them.
 */
import { Platform } from 'react-native';

import { createEStyle } from '../../style';

/**
 * Other platforms, web among them, get a container with `display: 'block'`. The selectable card
 * overrides that with `flex`, which it needs to keep the radio beside the text.
 */
const isPhone = Platform.OS === 'android' || Platform.OS === 'ios';

export const addressStyles = createEStyle({
  container: {
    backgroundColor: '$fill_base',
    borderRadius: 4,
    paddingVertical: 18,
    paddingHorizontal: 12,
    display: isPhone ? 'flex' : 'block',
  },
  header: { marginBottom: 8 },
  text: { color: '#74787A', fontSize: 14, lineHeight: 20, marginLeft: 3 },
  mobile: { color: '#362A33', fontSize: 14, lineHeight: 20, marginLeft: 24 },
  default: {
    color: '#C62F2E',
    borderWidth: 1,
    borderColor: '#C62F2E',
    fontSize: 12,
    borderRadius: 2,
    paddingHorizontal: 12,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: '#EEE',
    marginTop: 18,
    paddingTop: 10,
  },
  operations: { flexDirection: 'row' },
  radio: { marginRight: 10 },
});
