/*
 * Holds the base styles shared by the menu and its rows. `noBorder` changes nothing but the
 * separator's width, so it works only when placed after `listItem` in a style list.
 */
import { createStyle } from '#/common/theme';

export const menuListStyles = createStyle({
  listBox: {
    backgroundColor: '$backgroundColorBase',
    paddingHorizontal: 16,
  },
  listItem: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    height: 50,
    lineHeight: 50,
    borderBottomWidth: 0.5,
    borderBottomColor: 'rgba(0, 0, 0, 0.1)',
  },
  noBorder: { borderBottomWidth: 0 },
  listText: {
    fontFamily: 'PingFangSC-Regular',
    color: '$colorText',
    fontSize: 14,
    lineHeight: 22,
  },
  extra: { lineHeight: 23 },
});

export default menuListStyles;
