import React, { createContext, forwardRef, type ReactNode, type Ref, useContext } from 'react';
import {
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  type RefreshControlProps,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

export interface HeaderPullingEvent {
  nativeEvent: { offset: number; headerHeight?: number };
}

type ControlProps = Omit<RefreshControlProps, 'refreshing' | 'style'> & { refreshing?: boolean };

export interface RefreshLayoutProps extends ControlProps {
  /** Drawn in a row of `headerHeight` while refreshing. */
  HeaderComponent?: ReactNode;
  headerHeight?: number;
  /** The list is pulled past its top, by `offset`. */
  onHeaderPulling?: (event: HeaderPullingEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface RefreshSetting {
  control: ControlProps;
  headerHeight?: number;
  onHeaderPulling?: (event: HeaderPullingEvent) => void;
}

const RefreshContext = createContext<RefreshSetting | null>(null);

/**
 * Pull-to-refresh around a `RefreshScrollView` or `RefreshFlatList`: the platform's own
 * refresh control, which the scroll view inside takes on, with an optional header row.
 */
export const RefreshLayout = forwardRef<View, RefreshLayoutProps>(function RefreshLayout(
  { HeaderComponent, headerHeight, onHeaderPulling, style, children, ...control },
  ref,
) {
  return (
    <RefreshContext.Provider value={{ control, headerHeight, onHeaderPulling }}>
      <View ref={ref} style={[styles.layout, style]}>
        {HeaderComponent && control.refreshing ? (
          <View testID="refresh-header" style={[styles.header, { height: headerHeight }]}>
            {HeaderComponent}
          </View>
        ) : null}
        {children}
      </View>
    </RefreshContext.Provider>
  );
});

/** The refresh control and pull reporting a scroll view takes on inside a layout. */
function useRefreshing(own: {
  refreshControl?: ScrollViewProps['refreshControl'];
  onScroll?: ScrollViewProps['onScroll'];
}) {
  const setting = useContext(RefreshContext);
  if (!setting) return own;
  const { control, headerHeight, onHeaderPulling } = setting;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset?.y ?? 0;
    if (y < 0) onHeaderPulling?.({ nativeEvent: { offset: -y, headerHeight } });
    own.onScroll?.(event);
  };
  return {
    refreshControl: own.refreshControl ?? (
      <RefreshControl {...control} refreshing={Boolean(control.refreshing)} />
    ),
    onScroll,
  };
}

/** A scroll view that a `RefreshLayout` around it can refresh. */
export const RefreshScrollView = forwardRef<ScrollView, ScrollViewProps>(
  function RefreshScrollView(props, ref) {
    const refreshing = useRefreshing(props);
    return <ScrollView scrollEventThrottle={16} {...props} {...refreshing} ref={ref} />;
  },
);

function RefreshFlatListInner<T>(props: FlatListProps<T>, ref: Ref<FlatList<T>>) {
  const refreshing = useRefreshing(props);
  return <FlatList<T> scrollEventThrottle={16} {...props} {...refreshing} ref={ref} />;
}

/** A flat list that a `RefreshLayout` around it can refresh. */
export const RefreshFlatList = forwardRef(RefreshFlatListInner) as <T>(
  props: FlatListProps<T> & { ref?: Ref<FlatList<T>> },
) => ReturnType<typeof RefreshFlatListInner>;

const styles = StyleSheet.create({
  layout: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
