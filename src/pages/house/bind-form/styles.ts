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
    color: '#FEAB00',
    backgroundColor: '#FFF6E5',
    marginBottom: 12,
  },
  buttons: { marginHorizontal: 16, marginVertical: 12 },
  submit: { height: 42 },
  cancel: {
    height: 42,
    marginTop: 8,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: '$primaryColor',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelGray: { borderColor: '#656565' },
  cancelText: { fontSize: 16, textAlign: 'center', color: '$primaryColor' },
  cancelTextGray: { color: '#656565' },
});

export default styles;
