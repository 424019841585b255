/*
 * Centres the message and button in the space below the header, using theme colour tokens.
 */
import { createStyle } from '#/common/theme';

export const styles = createStyle({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$backgroundColorBase1',
  },
  message: { fontSize: 14, color: '$colorText' },
  back: { marginTop: 10 },
});

export default styles;
