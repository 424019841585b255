import { Component, createRef, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Easing,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { themes } from '#/common/theme';

const arrowPicture = require('../images/refresh_arrow.png');

export const RefreshStatus = {
  pullToRefresh: 0,
  releaseToRefresh: 1,
  refreshing: 2,
} as const;

export type RefreshStatusValue = (typeof RefreshStatus)[keyof typeof RefreshStatus];

export const RefreshTitle = {
  pullToRefresh: '下拉以刷新',
  releaseToRefresh: '松开以刷新',
  refreshing: '正在刷新数据',
} as const;

const titleOf: Record<RefreshStatusValue, string> = {
  [RefreshStatus.pullToRefresh]: RefreshTitle.pullToRefresh,
  [RefreshStatus.releaseToRefresh]: RefreshTitle.releaseToRefresh,
  [RefreshStatus.refreshing]: RefreshTitle.refreshing,
};

const HEADER_HEIGHT = 70;
const RELEASE_OFFSET = 8;
const SPRING_TARGET = 170;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface SwRefreshScrollViewProps extends ScrollViewProps {
  /** Called when a refresh starts; the refresh header stays until `done` is called. */
  onRefresh?: (done: () => void) => void;
  /** With it, the offsets follow `customRefreshViewHeight`; the own header is still drawn. */
  customRefreshView?: (status: RefreshStatusValue, offset: number) => ReactNode;
  customRefreshViewHeight?: number;
  /** Receives the inner scroll view, for a list that drives it. */
  scrollRef?: Ref<ScrollView>;
  children?: ReactNode;
}

interface SwRefreshScrollViewState {
  refresStatus: RefreshStatusValue;
  refreshTitle: string;
  arrowAngle: Animated.Value;
  /** The window's height, followed so that a rotation or resize lays the content out again. */
  windowHeight: number;
}

/**
 * A vertical scroll view whose top edge, pulled down and let go, starts a refresh. The pull
 * follows the scroll view's own drag events; a variant without them feeds `followPull` and
 * `letGo` from its own gesture.
 */
export class SwRefreshScrollViewBase extends Component<
  SwRefreshScrollViewProps,
  SwRefreshScrollViewState
> {
  state: SwRefreshScrollViewState = {
    refresStatus: RefreshStatus.pullToRefresh,
    refreshTitle: RefreshTitle.pullToRefresh,
    arrowAngle: new Animated.Value(0),
    windowHeight: Dimensions.get('window').height,
  };

  springValue = new Animated.Value(HEADER_HEIGHT);
  _isRefreshing = false;
  _dragFlag = false;
  initializationTimer: ReturnType<typeof setTimeout> | undefined;
  private scrollView = createRef<ScrollView>();

  private setScrollView = (view: ScrollView | null) => {
    this.scrollView.current = view;
    const { scrollRef } = this.props;
    if (typeof scrollRef === 'function') scrollRef(view);
    else if (scrollRef) scrollRef.current = view;
  };
  private windowWatch: { remove: () => void } | undefined;

  protected get headerHeight(): number {
    const { customRefreshView, customRefreshViewHeight } = this.props;
    return customRefreshView && typeof customRefreshViewHeight === 'number'
      ? customRefreshViewHeight
      : HEADER_HEIGHT;
  }

  componentDidMount() {
    this.windowWatch = Dimensions.addEventListener('change', ({ window }) => {
      this.setState({ windowHeight: window.height });
    });
    // The header starts hidden: scrolled away on the next turn, once the mount is done.
    this.initializationTimer = setTimeout(() => this.scrollTo(this.headerHeight, false), 0);
  }

  /** Whether the header shows its arrow and title; a variant may keep them for pulls alone. */
  protected headerShown(): boolean {
    return true;
  }

  componentWillUnmount() {
    this.windowWatch?.remove();
    if (this.initializationTimer !== undefined) clearTimeout(this.initializationTimer);
  }

  protected scrollTo(y: number, animated: boolean) {
    this.scrollView.current?.scrollTo({ x: 0, y, animated });
  }

  private setStatus(status: RefreshStatusValue) {
    if (this.state.refresStatus === status) return;
    this.setState({ refresStatus: status, refreshTitle: titleOf[status] });
  }

  private turnArrow(up: boolean) {
    Animated.timing(this.state.arrowAngle, {
      toValue: up ? 1 : 0,
      duration: up ? 50 : 100,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    }).start();
  }

  private startRefresh(offset: number) {
    this._isRefreshing = true;
    this.setStatus(RefreshStatus.refreshing);
    this.scrollTo(offset, true);
    const { onRefresh } = this.props;
    if (onRefresh) onRefresh(this._onRefreshEnd);
    else this._onRefreshEnd();
  }

  beginRefresh = () => {
    if (this._isRefreshing) return;
    this.startRefresh(-this.headerHeight);
  };

  endRefresh = () => this._onRefreshEnd();

  spring = () => {
    this.springValue.setValue(HEADER_HEIGHT);
    Animated.spring(this.springValue, {
      toValue: SPRING_TARGET,
      stiffness: 15,
      damping: 155,
      useNativeDriver: false,
    }).start();
  };

  restore = () => {
    this.springValue.setValue(HEADER_HEIGHT);
  };

  _onRefreshEnd = () => {
    this._isRefreshing = false;
    this.setStatus(RefreshStatus.pullToRefresh);
    this.turnArrow(false);
    this.scrollTo(this.headerHeight, true);
  };

  _onScrollBeginDrag = (event: ScrollEvent) => {
    this._dragFlag = true;
    this.props.onScrollBeginDrag?.(event);
  };

  _onscroll = (event: ScrollEvent) => {
    this.handleScrollOffset(event.nativeEvent.contentOffset.y);
    this.props.onScroll?.(event);
  };

  /** Where the content is scrolled to; here the scroll offset drives the pull. */
  protected handleScrollOffset(y: number) {
    this.followPull(y);
  }

  /** Updates the header for a pull that has the content at offset y. */
  protected followPull(y: number) {
    if (y <= this.headerHeight && this._dragFlag && !this._isRefreshing) {
      const status = this.state.refresStatus;
      if (y <= RELEASE_OFFSET && status !== RefreshStatus.releaseToRefresh) {
        this.setStatus(RefreshStatus.releaseToRefresh);
        this.turnArrow(true);
        this.spring();
      } else if (y > RELEASE_OFFSET && status !== RefreshStatus.pullToRefresh) {
        this.setStatus(RefreshStatus.pullToRefresh);
        this.turnArrow(false);
      }
    }
  }

  _onScrollEndDrag = (event: ScrollEvent) => {
    this.letGo(event.nativeEvent.contentOffset.y);
    this.props.onScrollEndDrag?.(event);
  };

  /** Ends a pull that left the content at offset y: refresh, or close a partly shown header. */
  protected letGo(y: number) {
    const H = this.headerHeight;
    this._dragFlag = false;
    if (!this._isRefreshing) {
      this.restore();
      if (this.state.refresStatus === RefreshStatus.releaseToRefresh) this.startRefresh(0);
      else if (y <= H) this.scrollTo(H, true);
    } else if (y <= H) {
      this.scrollTo(0, true);
    }
  }

  /** Extra scroll view properties of a variant, laid over the caller's. */
  protected gestureProps(): Partial<ScrollViewProps> {
    return {};
  }

  private renderHeader() {
    const { refresStatus, refreshTitle, arrowAngle } = this.state;
    const rotate = arrowAngle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });
    const shown = this.headerShown();
    return (
      <Animated.View style={[styles.header, { height: this.springValue }]}>
        <View
          style={[styles.row, !shown && styles.rowHidden]}
          accessibilityElementsHidden={!shown}
          importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
          aria-hidden={!shown}
          testID="refresh-header"
        >
          {refresStatus === RefreshStatus.refreshing ? (
            <ActivityIndicator style={styles.marker} testID="refresh-spinner" />
          ) : (
            <Animated.Image
              source={arrowPicture}
              resizeMode="contain"
              style={[styles.arrow, { transform: [{ rotate }] }]}
              testID="refresh-arrow"
            />
          )}
          <Text style={styles.title}>{refreshTitle}</Text>
        </View>
      </Animated.View>
    );
  }

  render() {
    const {
      onRefresh: _onRefresh,
      onScroll: _onScroll,
      onScrollBeginDrag: _onBegin,
      onScrollEndDrag: _onEnd,
      onMomentumScrollEnd: _onMomentum,
      scrollEventThrottle: _throttle,
      customRefreshView: _custom,
      customRefreshViewHeight: _customHeight,
      scrollRef: _scrollRef,
      children,
      ...rest
    } = this.props;
    return (
      <ScrollView
        contentContainerStyle={[styles.content, { minHeight: this.state.windowHeight + 100 }]}
        showsVerticalScrollIndicator={false}
        {...rest}
        {...this.gestureProps()}
        ref={this.setScrollView}
        scrollEventThrottle={16}
        onScroll={this._onscroll}
        onScrollBeginDrag={this._onScrollBeginDrag}
        onScrollEndDrag={this._onScrollEndDrag}
        onMomentumScrollEnd={this._onScrollEndDrag}
      >
        {this.renderHeader()}
        {children}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  content: { width: '100%' },
  header: { justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowHidden: { opacity: 0 },
  marker: { marginRight: 10 },
  arrow: { width: 14, height: 23, marginRight: 10 },
  title: { fontSize: 13, color: themes.$colorText },
});
