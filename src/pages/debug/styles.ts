/*
 * Layout of the debug page: a centred column in which the address field alone stretches to the
 * full padded width.
 */
import { createStyle } from '#/common/theme';

export const styles = createStyle({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  field: { alignSelf: 'stretch' },
  input: {
    height: 40,
    borderWidth: 1,
    borderColor: '$colorBorder',
  },
});

export default styles;
