/*
 * Wraps FlatList with pull-to-refresh, loading on reaching the end, and a footer or empty view
 * chosen by `refreshState`. A pull or the end of the list passes a guard, then a callback asks the
 * caller to load; the caller must answer by passing a new state and new items, since nothing is
 * stored here. As a PureComponent it compares properties shallowly, so `data` has to be a new
 * array, not the old one changed in place.
 */
import { PureComponent, type ReactElement, type Ref } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Text,
  TouchableOpacity,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Image } from 'uikit/image';

import { createStyle } from '#/common/theme';
import { ErrorView } from '#/components/common/ErrorView';
import { EndOfListLine } from './EndOfListLine';
import { listPullProps } from './listPull';

const emptyPicture = require('./images/list-empty.png');

/**
 * Idle is 0 and therefore falsy, so compare states with `===`. An undefined state is not Idle: it
 * allows a pull, but starts no footer loading and draws no footer.
 */
export const RefreshState = {
  Idle: 0,
  HeaderRefreshing: 1,
  FooterRefreshing: 2,
  NoMoreData: 3,
  Failure: 4,
  EmptyData: 5,
} as const;

export type RefreshStateValue = (typeof RefreshState)[keyof typeof RefreshState];

/**
 * These three are taken out so that the interface below can declare them more strictly, with
 * `data` required and never null.
 */
type OwnFlatListProps<T> = Omit<FlatListProps<T>, 'data' | 'renderItem' | 'ItemSeparatorComponent'>;

export interface PagedRefreshListProps<T> extends OwnFlatListProps<T> {
  data: readonly T[];
  renderItem: FlatListProps<T>['renderItem'];
  refreshState?: RefreshStateValue;
  /**
   * Receives the state the caller is expected to set now. Until it does, the guards still see the
   * old state, and a second pull could ask again.
   */
  onHeaderRefresh?: (state: RefreshStateValue) => void;
  onFooterRefresh?: (state: RefreshStateValue) => void;
  stylesProp?: { flatList?: StyleProp<ViewStyle> };
  /**
   * Reaches the inner FlatList, for example to scroll it; a plain `ref` would give this wrapper's
   * instance.
   */
  listRef?: Ref<FlatList<T>>;
  HideListFoot?: boolean;
  ItemSeparatorComponent?: () => ReactElement | null;
  footerRefreshingText?: string;
  footerFailureText?: string;
  footerEmptyDataText?: string;
  footerRefreshingComponent?: ReactElement;
  footerFailureComponent?: ReactElement;
  footerNoMoreDataComponent?: ReactElement;
  footerEmptyDataComponent?: ReactElement;
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The paged list: the caller owns the items and the state and loads the pages; the list
 * only decides when a header or footer refresh may start and draws what the state calls for.
 */
export class PagedRefreshList<T> extends PureComponent<PagedRefreshListProps<T>> {
  static defaultProps = {
    footerRefreshingText: '加载中...',
    footerFailureText: '加载失败',
    footerEmptyDataText: '暂无数据',
  };

  shouldStartHeaderRefreshing(): boolean {
    const { refreshState } = this.props;
    // A pull is refused while either kind of loading runs, so that a first page and a next page
    // are not requested together. Failure, NoMoreData and EmptyData let it through.
    return (
      refreshState !== RefreshState.HeaderRefreshing &&
      refreshState !== RefreshState.FooterRefreshing
    );
  }

  shouldStartFooterRefreshing(): boolean {
    const { data, refreshState } = this.props;
    // Idle is required, so after a failure further scrolling does not send request after request;
    // the user has to tap the footer. NoMoreData stops loading in the same way.
    return Array.isArray(data) && data.length > 0 && refreshState === RefreshState.Idle;
  }

  /** True when the caller was asked to refresh. */
  onHeaderRefresh = (): boolean => {
    const { onHeaderRefresh } = this.props;
    if (!onHeaderRefresh || !this.shouldStartHeaderRefreshing()) return false;
    onHeaderRefresh(RefreshState.HeaderRefreshing);
    return true;
  };

  onEndReached = () => {
    if (this.shouldStartFooterRefreshing()) {
      this.props.onFooterRefresh?.(RefreshState.FooterRefreshing);
    }
  };

  /**
   * Skips the guard on purpose: the state is Failure when this footer is tapped, and
   * `shouldStartFooterRefreshing` accepts only Idle.
   */
  retryFooter = () => {
    this.props.onFooterRefresh?.(RefreshState.FooterRefreshing);
  };

  /**
   * Starts again from the first page. It is offered in the EmptyData footer and in the failed
   * empty view, two states that the header guard would also accept.
   */
  reloadFromFooter = () => {
    this.props.onHeaderRefresh?.(RefreshState.HeaderRefreshing);
  };

  /**
   * An arrow field, so its identity is stable: FlatList takes it as a component, and a new
   * function on each render would remount the footer.
   */
  renderFooter = () => {
    const {
      refreshState,
      footerRefreshingText,
      footerFailureText,
      footerEmptyDataText,
      footerRefreshingComponent,
      footerFailureComponent,
      footerNoMoreDataComponent,
      footerEmptyDataComponent,
    } = this.props;
    switch (refreshState) {
      case RefreshState.Idle:
        // An empty row of the same height as the loading row, so the content does not shift when
        // the next page starts loading.
        return <View style={styles.footer} />;
      case RefreshState.FooterRefreshing:
        return (
          footerRefreshingComponent ?? (
            <View style={styles.footer}>
              <ActivityIndicator size="small" color="#888888" />
              <Text style={[styles.footerText, styles.loadingText]}>{footerRefreshingText}</Text>
            </View>
          )
        );
      case RefreshState.NoMoreData:
        return (
          footerNoMoreDataComponent ?? (
            <View style={styles.footer}>
              <EndOfListLine />
            </View>
          )
        );
      case RefreshState.Failure:
        // The touchable stays around a custom component as well, so a replacement needs no press
        // handler of its own.
        return (
          <TouchableOpacity accessibilityRole="button" onPress={this.retryFooter}>
            {footerFailureComponent ?? (
              <View style={styles.footer}>
                <Text style={styles.footerText}>{footerFailureText}</Text>
              </View>
            )}
          </TouchableOpacity>
        );
      case RefreshState.EmptyData:
        return (
          <TouchableOpacity accessibilityRole="button" onPress={this.reloadFromFooter}>
            {footerEmptyDataComponent ?? (
              <View style={styles.footer}>
                <Text style={styles.footerText}>{footerEmptyDataText}</Text>
              </View>
            )}
          </TouchableOpacity>
        );
      default:
        // HeaderRefreshing and unknown states have no footer.
        return null;
    }
  };

  /**
   * Used when `data` is empty. Idle, the loading states and an undefined state draw nothing, so
   * "no data" is not claimed before a load has finished.
   */
  renderEmpty = () => {
    const { refreshState, onHeaderRefresh } = this.props;
    // Nothing could be loaded: a blank list would leave no way on but leaving.
    if (refreshState === RefreshState.Failure && onHeaderRefresh) {
      return <ErrorView onRetry={this.reloadFromFooter} />;
    }
    if (refreshState !== RefreshState.EmptyData && refreshState !== RefreshState.NoMoreData) {
      return null;
    }
    return (
      <View style={styles.empty}>
        <Image source={emptyPicture} style={styles.emptyPicture} />
        <Text style={styles.emptyText}>暂无数据</Text>
      </View>
    );
  };

  render() {
    // The list's own properties are picked out here, the unused ones under an underscore, so that
    // `rest` passes only FlatList properties on.
    const {
      data,
      refreshState,
      onHeaderRefresh,
      onFooterRefresh: _onFooterRefresh,
      stylesProp,
      listRef,
      HideListFoot,
      ItemSeparatorComponent,
      footerRefreshingText: _footerRefreshingText,
      footerFailureText: _footerFailureText,
      footerEmptyDataText: _footerEmptyDataText,
      footerRefreshingComponent: _footerRefreshingComponent,
      footerFailureComponent: _footerFailureComponent,
      footerNoMoreDataComponent: _footerNoMoreDataComponent,
      footerEmptyDataComponent: _footerEmptyDataComponent,
      ...rest
    } = this.props;
    // Without items the footer is dropped, because the empty view already speaks for the state; in
    // EmptyData both would show the same text.
    const hasItems = Array.isArray(data) && data.length > 0;
    // Order matters: `rest` follows the defaults, so a caller can replace the key extractor or the
    // threshold, while `data` comes last. Keys are row indexes by default, so a row that keeps
    // local state needs a `keyExtractor` of the caller's if items can move.
    return (
      <FlatList<T>
        ref={listRef}
        style={[styles.list, stylesProp?.flatList]}
        keyExtractor={(_item, index) => String(index)}
        {...(onHeaderRefresh
          ? listPullProps(refreshState === RefreshState.HeaderRefreshing, this.onHeaderRefresh)
          : // Nothing to refresh (the home tab's news part): no pull header of its own.
            {
              refreshing: refreshState === RefreshState.HeaderRefreshing,
              onRefresh: this.onHeaderRefresh,
            })}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={0.1}
        ItemSeparatorComponent={ItemSeparatorComponent ?? Separator}
        ListEmptyComponent={this.renderEmpty}
        ListFooterComponent={HideListFoot || !hasItems ? null : this.renderFooter}
        {...rest}
        data={data}
      />
    );
  }
}

const styles = createStyle({
  list: { backgroundColor: '$badgeColor' },
  separator: { width: '100%', height: 1, marginLeft: 10, backgroundColor: '$colorBorder' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: 44,
    padding: 10,
  },
  footerText: { fontSize: 14, color: '$colorTextAssist' },
  loadingText: { marginLeft: 7 },
  empty: { alignItems: 'center' },
  emptyPicture: { width: 160, height: 160, marginTop: 120 },
  emptyText: { fontSize: 12, lineHeight: 20, color: '$lightGray' },
});

export default PagedRefreshList;
