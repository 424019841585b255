import { useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { createStyle } from '#/common/theme';

export type InsetMode = 'never' | 'always' | (string & {});

export interface SafeAreaPageProps extends ViewProps {
  forceInset?: { top?: InsetMode; bottom?: InsetMode };
  style?: StyleProp<ViewStyle>;
  /** Leaves out the filler behind the bottom edge. */
  noBottom?: boolean;
  /** Colour of the bottom filler; "" keeps the page background. */
  bottomColor?: string;
  children?: ReactNode;
}

const NO_INSET = { top: 'never', bottom: 'never' } as const;

/** A page view that pads itself by the safe-area insets it is asked to keep clear. */
export function SafeAreaPage({
  forceInset,
  style = {},
  noBottom = false,
  bottomColor = '',
  children,
  ...rest
}: SafeAreaPageProps) {
  // Outside a safe-area provider (a screen rendered on its own) there is nothing to keep clear.
  const insets = useContext(SafeAreaInsetsContext);
  const inset = { ...NO_INSET, ...forceInset };
  // The filler takes the page's own background unless told otherwise: a page drawn in grey
  // would otherwise end in a white band.
  const fillerColor = bottomColor || StyleSheet.flatten(style)?.backgroundColor;
  const padding = {
    paddingTop: inset.top === 'never' ? 0 : (insets?.top ?? 0),
    paddingBottom: inset.bottom === 'never' ? 0 : (insets?.bottom ?? 0),
  };
  return (
    <View style={[styles.page, style, padding]} {...rest}>
      {noBottom ? null : (
        <View
          testID="safe-area-page-bottom"
          style={[styles.bottom, fillerColor ? { backgroundColor: fillerColor } : null]}
        />
      )}
      {children}
    </View>
  );
}

const styles = createStyle({
  page: { flex: 1, backgroundColor: '$colorBackground' },
  bottom: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 100,
    zIndex: -1000,
    backgroundColor: '$colorBackground',
  },
});

export default SafeAreaPage;
