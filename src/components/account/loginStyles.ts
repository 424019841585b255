/*
 * Builds the style sheets for signing in: the logo, the form and its phone prefix, the captcha and
 * SMS-code rows, the password row and the third-party icons. Strings starting with `$` are theme
 * names handed to `createStyle` as they stand. The input lines of the different sheets repeat the
 * same height of 40 and the same 1-wide bottom border instead of sharing them, so a change to one
 * has to be made in the others to keep the rows alike.
 */
import { createStyle } from '#/common/theme';

/**
 * The logo takes 24 + 98 + 32 = 154 of height with its margins, and centres itself whatever
 * alignment its parent uses.
 */
export const titleStyle = createStyle({
  logo: { width: 98, height: 98, alignSelf: 'center', marginTop: 24, marginBottom: 32 },
});

/** The sign-in sheet; the phone rows of the other account screens take its entries too. */
export const loginStyle = createStyle({
  container: { paddingHorizontal: 32 },
  inputArea: { backgroundColor: '$white', borderRadius: 4 },
  inputWrap: { height: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '$colorBorder',
    borderStyle: 'solid',
  },
  inputUsername: { width: '100%' },
  // Above the rows after it, so the "+86" note covers them.
  phoneRow: { zIndex: 10 },
  prefixWrap: { flexDirection: 'row', alignItems: 'center' },
  prefixText: { fontSize: 16, color: '$colorText' },
  prefixArrow: { width: 14, height: 14, marginRight: 12, tintColor: '$colorTextNote' },
  prefixAnchor: { position: 'relative', zIndex: 10 },
  prefixNote: {
    position: 'absolute',
    top: 32,
    left: 0,
    width: 120,
    padding: 12,
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  prefixNoteText: { color: '$white', fontSize: 12, lineHeight: 18 },
  splitLine: {
    height: 16,
    borderLeftWidth: 1,
    borderLeftColor: '$buttomColorBorder',
    marginRight: 12,
  },
  inputWithPrefix: { width: '68%', fontSize: 16, height: 40 },
  extraArea: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 0,
    marginTop: 12,
  },
  extraBtn: { fontSize: 14, color: '$colorTextLogin', paddingHorizontal: 16 },
  forgetPwd: { fontSize: 12, color: '$colorTextNote' },
  btnArea: { marginTop: 24 },
  btnText: { fontSize: '$btnTextSize', color: '$white' },
  protocol: { justifyContent: 'center' },
  inline: { fontSize: 11, color: '$colorTextAssist' },
  modeSwitch: { fontSize: 12, color: '$colorText' },
  thirdParty: { alignItems: 'center', marginTop: 48, marginBottom: 24 },
});

/** The captcha and SMS-code rows. */
export const itemStyle = createStyle({
  wrapper: { flexDirection: 'row', alignItems: 'center', height: 40 },
  borderBottom: {
    borderBottomWidth: 1,
    borderBottomColor: '$colorBorder',
    borderStyle: 'solid',
  },
  input: { flex: 1, fontSize: 16, height: 40 },
  image: { width: 90, height: 39 },
  btn: { width: '32%' },
  getCaptcha: { fontSize: 14, textAlign: 'center', color: '$primaryColor' },
  getCaptchaGray: { color: '$black' },
  running: { opacity: 0.3 },
});

/**
 * The line is drawn by the row itself, so it also runs under whatever stands beside the input. The
 * input leaves 10% for that: in a row 300 wide it takes 270 and leaves 30.
 */
export const pwdStyle = createStyle({
  inputArea: {
    width: '100%',
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '$colorBorder',
    borderStyle: 'solid',
  },
  input: { width: '90%', fontSize: 16, height: 40 },
});

/**
 * Stretching matters under a parent that centres its children, as `loginStyle.thirdParty` does:
 * without it the row would shrink to its icons and `space-evenly` would have no room to share out.
 * With its padding each icon fills 27 + 2 × 8 = 43 each way.
 */
export const thirdPartyStyle = createStyle({
  loginContainer: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: 16,
  },
  iconItem: { opacity: 0.75, padding: 8 },
  icon: { width: 27, height: 27 },
});
