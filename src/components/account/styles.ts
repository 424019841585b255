import { createStyle } from '#/common/theme';

/** The white box and the ruled line of a row form, shared by the account and house forms. */
export const formBox = { backgroundColor: '$white', borderRadius: 4 } as const;
export const formLine = {
  height: 54,
  marginHorizontal: 15,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  borderBottomWidth: 1,
  borderBottomColor: '$colorBorder',
  borderStyle: 'solid',
} as const;

/** The rows of the account forms. */
export const formStyle = createStyle({
  box: formBox,
  row: formLine,
  lastRow: { borderBottomWidth: 0 },
  // Above the rows after it, so a pop-over opened from the prefix covers them.
  raisedRow: { zIndex: 99 },
  input: {
    flex: 1,
    height: 40,
    fontSize: 16,
    paddingVertical: 5,
    paddingHorizontal: 0,
    color: '$colorText',
  },
  button: { marginTop: 24 },
});

export const sendSmsStyle = createStyle({
  label: {
    fontSize: 14,
    height: 32,
    paddingTop: 8,
    textAlign: 'center',
    color: '$primaryColor',
  },
  labelGray: { color: '$black' },
  running: { opacity: 0.3 },
});

export const captchaStyle = createStyle({
  picture: { width: 80, height: 39 },
});

export const dropdownStyle = createStyle({
  anchor: {
    height: 30,
    width: '18%',
    paddingHorizontal: 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // The bordered look of an anchor; this app draws none.
  bordered: {},
  anchorDisabled: { backgroundColor: '$disabledBackground', borderColor: '$buttomColorBorder' },
  value: { flex: 1, fontSize: 16, color: '$colorText' },
  arrow: { width: 14, height: 14 },
  modal: { flex: 1 },
  list: {
    position: 'absolute',
    maxHeight: 400,
    zIndex: 999,
    backgroundColor: '$white',
    borderWidth: 0.5,
    borderTopWidth: 0,
    borderColor: '$buttomColorBorder',
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  row: { paddingVertical: 8 },
  rowText: { fontSize: 16, textAlign: 'center', color: '$colorText' },
  empty: { fontSize: 14, textAlign: 'center', paddingVertical: 12, color: '$colorTextNote' },
});
