/*
 * Styles of the sign-up screen; the gray entries hold only a colour and must follow their plain
 * style in an array to override it.
 */
import { createStyle, grayModeColors } from '#/common/theme';

export const signUpStyle = createStyle({
  notice: {
    width: '100%',
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$colorBackgroundActive',
  },
  noticeGray: { backgroundColor: grayModeColors.tipBackground },
  noticeText: { fontSize: 14, lineHeight: 20, color: '$primaryColor' },
  noticeTextGray: { color: grayModeColors.primary },
  scroll: { paddingHorizontal: 10, paddingTop: 40 },
  button: { marginTop: 20, marginBottom: 12, marginHorizontal: 12 },
  buttonText: { fontSize: '$btnTextSize', color: '$white' },
});
