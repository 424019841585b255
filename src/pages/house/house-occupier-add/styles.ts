import { createStyle } from '#/common/theme';

export const styles = createStyle({
  body: { flex: 1, backgroundColor: '$backgroundColorBase1' },
  buttons: { paddingHorizontal: 16, paddingVertical: 12 },
  button: { height: 42 },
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
  cancelText: { fontSize: 16, color: '$primaryColor' },
  cancelTextGray: { color: '#656565' },
});

export default styles;
