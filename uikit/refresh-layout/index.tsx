import React, {
  Children,
  cloneElement,
  createContext,
  forwardRef,
  isValidElement,
  type ReactElement,
  type ReactNode,
  type Ref,
  useContext,
  useState,
} from 'react';
import {
  FlatList,
  Platform,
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
  /** Drawn in a row of `headerHeight` while pulled or refreshing. */
  HeaderComponent?: ReactNode;
  headerHeight?: number;
  /** The list is pulled past its top, by `offset`. */
  onHeaderPulling?: (event: HeaderPullingEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface RefreshSetting {
  control: ControlProps;
  controlRef?: Ref<RefreshControl>;
  headerHeight?: number;
  /** Told of every scroll: a position above the top is a pull. */
  onPull: (offset: number) => void;
}

const RefreshContext = createContext<RefreshSetting | null>(null);

type ScrollableProps = Pick<ScrollViewProps, 'refreshControl' | 'onScroll'>;

/** What a scroll view inside the layout takes on: the refresh control and the pull report. */
function refreshPropsFor(setting: RefreshSetting, own: ScrollableProps): ScrollableProps {
  const { control, controlRef, onPull } = setting;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onPull(-(event.nativeEvent.contentOffset?.y ?? 0));
    own.onScroll?.(event);
  };
  return {
    refreshControl: own.refreshControl ?? (
      <RefreshControl {...control} ref={controlRef} refreshing={Boolean(control.refreshing)} />
    ),
    onScroll,
  };
}

/** The layout's own children that are plain scroll views take the control too. */
function isPlainScrollable(node: ReactNode): node is ReactElement<ScrollableProps> {
  return isValidElement(node) && (node.type === ScrollView || node.type === FlatList);
}

/**
 * Pull-to-refresh around a scroll view (a plain one, `RefreshScrollView` or
 * `RefreshFlatList`): the platform's own refresh control, which the scroll view takes on,
 * under a header row of `headerHeight` that shows while the view is pulled or refreshing.
 * A ref reaches the refresh control.
 */
export const RefreshLayout = forwardRef<RefreshControl, RefreshLayoutProps>(function RefreshLayout(
  { HeaderComponent, headerHeight, onHeaderPulling, style, children, ...control },
  ref,
) {
  const [pulled, setPulled] = useState(false);
  const setting: RefreshSetting = {
    control,
    controlRef: ref,
    headerHeight,
    onPull: (offset) => {
      setPulled(offset > 0);
      if (offset > 0) onHeaderPulling?.({ nativeEvent: { offset, headerHeight } });
    },
  };
  // Without an element of its own the header is the control's: the platform spinner. On
  // iOS the pull control always holds a header view, empty when none is given.
  const header =
    HeaderComponent !== undefined && HeaderComponent !== null ? HeaderComponent : undefined;
  const drawsHeader = header !== undefined || Platform.OS === 'ios';
  return (
    <RefreshContext.Provider value={setting}>
      <View style={[styles.layout, style]}>
        {drawsHeader && (pulled || control.refreshing) ? (
          <View testID="refresh-header" style={[styles.header, { height: headerHeight }]}>
            {header}
          </View>
        ) : null}
        {Children.map(children, (child) =>
          isPlainScrollable(child) ? <PlainScrollable element={child} /> : child,
        )}
      </View>
    </RefreshContext.Provider>
  );
});

/** The refresh control and pull reporting a scroll view takes on inside a layout. */
function useRefreshing(own: ScrollableProps) {
  const setting = useContext(RefreshContext);
  return setting ? refreshPropsFor(setting, own) : own;
}

/** A plain scroll view child of the layout, given the control as the refresh views are. */
function PlainScrollable({ element }: { element: ReactElement<ScrollableProps> }) {
  const refreshing = useRefreshing(element.props);
  return cloneElement(element, refreshing);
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
