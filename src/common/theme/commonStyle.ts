/*
 * Builds one sheet of small layout, text and padding styles when the module loads. Each entry can
 * be read by its name or, as a resolved plain object, under "_" plus the name.
 */
import { createStyle } from './createStyle';
import { themes } from './themes';

/**
 * Colours read from `themes` go in as plain values of the app's table; only a "$" text such as the
 * container's is looked up in the live one.
 */
export const commonStyle = createStyle({
  textCenter: { textAlign: 'center' },
  textLeft: { textAlign: 'left' },
  flexCenter: { textAlign: 'center', justifyContent: 'center', alignItems: 'center' },
  // Named by key so it follows the live table when the sheet is made.
  container: {
    position: 'relative',
    display: 'flex',
    flex: 1,
    backgroundColor: '$colorBackground',
  },
  flexRow: { display: 'flex', flexDirection: 'row', alignItems: 'center' },
  textStyle: {
    fontFamily: 'PingFangSC-Regular',
    color: themes.$colorText,
    fontSize: 14,
    lineHeight: 22,
  },
  splitLine: {
    width: '100%',
    borderStyle: 'solid',
    borderBottomWidth: 1,
    borderBottomColor: themes.$colorBorder,
  },
  p20: { padding: 20 },
  pl20: { paddingLeft: 20 },
  pr20: { paddingRight: 20 },
  p12: { padding: 12 },
  pl12: { paddingLeft: 12 },
  pr12: { paddingRight: 12 },
});

export default commonStyle;
