/*
 * Lays the checkboxes out in one row, 48 high, spread across the width.
 */
import { createEStyle } from '../../style';

export const checkboxGroupStyles = createEStyle({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 48,
    backgroundColor: '$fill_base',
    paddingHorizontal: 15,
  },
});
