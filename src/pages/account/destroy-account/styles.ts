/*
 * Lays out the conditions screen: `body` fills the height left by the header, and its
 * `space-between` keeps the consent and button at the bottom while the conditions scroll above.
 * Colours with `$` are names handed to `createStyle`.
 */
import { createStyle } from '#/common/theme';

export const destroyAccountStyle = createStyle({
  page: { flex: 1, backgroundColor: '$white' },
  body: { flex: 1, justifyContent: 'space-between', padding: 16, paddingBottom: 24 },
  lead: { fontSize: 15, fontWeight: 'bold', lineHeight: 24, color: '$colorText' },
  condition: { marginTop: 16 },
  conditionTitle: { fontSize: 14, fontWeight: 'bold', lineHeight: 22, color: '$colorText' },
  conditionLine: { fontSize: 14, lineHeight: 22, color: '$gray' },
  consent: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  consentText: { color: '$darkGray', marginLeft: 6 },
  link: { color: '$colorTextBlue1' },
  linkGray: { color: '$black' },
});
