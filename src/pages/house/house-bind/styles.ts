/*
 * Styles the pre-check result page and the buttons of its confirm dialog. The dialog takes either
 * the normal or the gray button style, not both merged, so each `alert…Gray` entry has to be
 * complete, down to repeating the white text of `alertOk`.
 */
import { createStyle, grayModeColors } from '#/common/theme';

/**
 * `body` centres its children, which would shrink the buttons to their text; `width: '100%'`
 * stretches them.
 */
export const styles = createStyle({
  body: { flex: 1, alignItems: 'center', backgroundColor: '$white', paddingHorizontal: 16 },
  picture: { width: 200, height: 200, marginTop: 16 },
  tips: { textAlign: 'center', color: '$colorText', lineHeight: 22, marginVertical: 16 },
  button: { width: '100%', marginTop: 12 },
  cancel: {
    width: '100%',
    height: 47,
    marginTop: 12,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: '$primaryColor',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { color: '$primaryColor', fontSize: 16 },
  note: { textAlign: 'center', color: '$colorTextContent', marginTop: 16, lineHeight: 20 },
  changeIdentity: { color: '$colorTextBlue1' },
  alertCancel: { color: '$primaryColor', borderColor: '$primaryColor' },
  alertCancelGray: { color: grayModeColors.mark, borderColor: grayModeColors.mark },
  alertOk: { color: '$white', backgroundColor: '$primaryColor' },
  alertOkGray: { color: '$white', backgroundColor: grayModeColors.mark },
});

export default styles;
