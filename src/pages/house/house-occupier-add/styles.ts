import { createStyle } from '#/common/theme';

export const styles = createStyle({
  body: { flex: 1, backgroundColor: '$backgroundColorBase1' },
  buttons: { paddingHorizontal: 16, paddingVertical: 12 },
  button: { height: 42 },
});

export default styles;
