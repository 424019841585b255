/*
 * Styles the SMS step, whose two rows share one look.
 */
import { createStyle } from '#/common/theme';

/**
 * In a `row` the input has `flex: 1` and takes the width left by the captcha picture or send
 * button beside it. The line under each field belongs to the row, so it runs beneath both.
 */
export const destroySmsStyle = createStyle({
  page: { flex: 1, backgroundColor: '$white' },
  body: { paddingHorizontal: 16, paddingTop: 24 },
  title: { fontSize: 24, color: '$colorTextLogin' },
  note: { marginTop: 8, color: '$colorTextNote' },
  rows: { marginTop: 54 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '$headerBottomColor',
    paddingVertical: 8,
  },
  input: { flex: 1, fontSize: 16, paddingVertical: 6 },
  sendButton: {
    height: 32,
    borderWidth: 1,
    borderColor: '$primaryColor',
    borderRadius: 4,
    justifyContent: 'center',
    // The label keeps clear of the frame.
    paddingHorizontal: 8,
  },
  button: { marginVertical: 25 },
});
