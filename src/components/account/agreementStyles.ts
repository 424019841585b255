import { createStyle, themes } from '#/common/theme';

// The shared page container, written out: its resolved form only exists once sheets are built.
const container = {
  position: 'relative',
  display: 'flex',
  flex: 1,
  backgroundColor: '$colorBackground',
} as const;

export const agreementStyle = createStyle({
  container: { ...container, backgroundColor: themes.$backgroundColorBase1 },
  mt12: { marginTop: 12 },
  button: { borderRadius: 4, marginTop: 24, marginHorizontal: 16, paddingVertical: 9 },
  webViewContainer: { ...container, padding: 12 },
});

export default agreementStyle;
