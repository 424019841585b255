/*
 * Layout of the bind form's page, tips strip and submit button; colours are `$` theme names, so
 * the sheet must go through `createStyle`.
 */
import { createStyle } from '#/common/theme';

export const styles = createStyle({
  page: {
    flex: 1,
    backgroundColor: '$backgroundColorBase1',
    borderTopWidth: 1,
    borderTopColor: '$colorBorder',
  },
  tips: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    lineHeight: 22,
    color: '$colorTextStatus',
    backgroundColor: '$tipWrapBackground',
    marginBottom: 12,
  },
  buttons: { marginHorizontal: 16, marginVertical: 12 },
  submit: { height: 42 },
});

export default styles;
