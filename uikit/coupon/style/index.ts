/*
 * Builds the coupon's style sheet from theme values, with variants for the browser and for narrow
 * windows. The platform and width are settled at load, while theme colours are read inside
 * `couponStyles`, so each call takes the values current at that moment.
 */
import { Dimensions, Platform } from 'react-native';

import { getThemeValue } from '../../style';

const isWeb = Platform.OS === 'web';
// Read once when the kit loads: turning the phone later changes nothing.
const narrow = Dimensions.get('window').width < 375;

/** The coupon's sheet; made per theme by the base library's theme consumer, from the kit's. */
export function couponStyles() {
  // Theme values are turned into texts so that the entries below have a plain colour type.
  const inverse = String(getThemeValue('$color_text_base_inverse'));
  const border = String(getThemeValue('$border_color_base'));
  // The dot is placed against `left`, whose relative position makes it the frame. For a dot of 20,
  // -10 puts half of it outside the stub, and the browser's top margin of -10 centres it on the
  // 50% line. `right` has no left border because the stub adjoins it there.
  return {
    container: {},
    dot: {
      position: 'absolute' as const,
      top: '50%' as const,
      left: -10,
      marginTop: isWeb ? -10 : 0,
    },
    left: {
      flexBasis: 'auto' as const,
      alignItems: 'center' as const,
      padding: 10,
      position: 'relative' as const,
      borderTopLeftRadius: 4,
      borderBottomLeftRadius: 4,
      // "none" keeps the stub at its width in a browser's flex layout.
      flex: (isWeb ? 'none' : 0) as number,
    },
    text: isWeb
      ? { color: inverse, wordBreak: 'keep-all', whiteSpace: 'nowrap' }
      : { color: inverse },
    date: { color: '#999', fontSize: 12, marginBottom: narrow ? 5 : 0 },
    price: { fontSize: 24, color: inverse },
    symbol: { color: inverse },
    right: {
      backgroundColor: String(getThemeValue('$fill_base')),
      borderTopWidth: 0.5,
      borderRightWidth: 0.5,
      borderBottomWidth: 0.5,
      borderColor: border,
      borderTopRightRadius: 4,
      borderBottomRightRadius: 4,
      paddingVertical: 10,
      marginLeft: 0,
    },
    remark: { alignItems: 'stretch' as const, flex: 1, paddingHorizontal: 15 },
    button: {
      color: '#999',
      fontSize: 11,
      borderWidth: 0.5,
      borderColor: border,
      borderRadius: 2,
      paddingHorizontal: 4,
      paddingVertical: 2,
    },
    name: { color: '#666', marginBottom: 20 },
    extra: narrow
      ? { flexDirection: 'column' as const, alignItems: 'flex-start' as const }
      : {
          flexDirection: 'row' as const,
          alignItems: 'center' as const,
          justifyContent: 'space-between' as const,
        },
  };
}

/**
 * Derived from the sheet, so an entry added above also becomes a valid key of the coupon's
 * `styles` prop.
 */
export type CouponStyles = ReturnType<typeof couponStyles>;
