/*
 * Lists the user's bound houses and offers a button to add one. `useScreenData` loads them on
 * mount and on return to the screen, and its status picks one of four bodies: error, loading,
 * cards or an empty picture. The tip and the add button sit outside that choice and stay usable in
 * each case. Opening a house is left to `HouseListItem`.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { useScreenData } from '#/common/hooks';
import {
  ErrorView,
  GrayImage,
  LoadingView,
  PageHeader,
  SafeAreaPage,
  useGrayMode,
} from '#/components/common';
import { PagedRefreshList, RefreshState } from '#/components/home';
import { navigate } from '#/platform/navigationService';
import type { ScreenNavigation } from '../screenNavigation';
import { getHouseList } from '#/common/api/house';
import type { HouseBinding } from '#/common/api/types';
import { HouseListItem } from './HouseListItem';
import { styles } from './styles';

const emptyPicture = require('#/images/house/building.png');

const TIP =
  '提示：房屋绑定仅支持签约后的住宅（公租房需要联系物业管家进行绑定）。请使用购房时预留的手机号或物业预留的手机号来进行绑定。';

/**
 * Kept outside the component so the list gets the same function on each render.
 */
const renderItem = ({ item }: { item: HouseBinding }) => <HouseListItem item={item} />;
/**
 * An empty element for the list's no-more-data footer, so no text appears under the last card.
 */
const noFooter = <View />;

/** The signed-in user's houses, loaded again whenever the screen comes back into view. */
export function HouseList({ navigation }: { navigation?: ScreenNavigation }) {
  const grayMode = useGrayMode();
  // Back from binding or managing a house, the list is read again.
  const houses = useScreenData(getHouseList, { reloadOnFocus: true, navigation });
  // A missing or null answer counts as no houses.
  const list = houses.data ?? [];
  // The list comes in one piece, so outside a load it is marked as having no more data and
  // reaching its end requests nothing.
  const refreshState = houses.loading ? RefreshState.HeaderRefreshing : RefreshState.NoMoreData;

  // 'failed' and 'loading' replace the whole body, so they are for a load with nothing to show
  // yet. A reload that fails over existing data must keep the cards, which `HouseList.test.tsx`
  // checks; `houses.loading` covers reloads through the list's refresh state.
  return (
    <SafeAreaPage testID="screen-HouseList">
      <PageHeader title="我的房屋" />
      <View style={styles.body}>
        <Text style={[styles.tip, grayMode && styles.tipGray]}>{TIP}</Text>
        {houses.status === 'failed' ? (
          <ErrorView onRetry={() => void houses.reload()} />
        ) : houses.status === 'loading' ? (
          <LoadingView />
        ) : list.length > 0 ? (
          <PagedRefreshList
            testID="house-list"
            data={list}
            renderItem={renderItem}
            refreshState={refreshState}
            onHeaderRefresh={() => void houses.reload()}
            footerNoMoreDataComponent={noFooter}
            stylesProp={{ flatList: styles.list }}
          />
        ) : (
          <View style={styles.empty}>
            <GrayImage
              source={emptyPicture}
              style={styles.emptyPicture}
              grayscaleStyle={styles.emptyPicture}
            />
            <Text style={styles.emptyText}>暂无房屋</Text>
          </View>
        )}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.add, grayMode && styles.addGray]}
        onPress={() => navigate('ChooseHouse')}
      >
        <Text style={styles.addText}>添加房屋</Text>
      </TouchableOpacity>
    </SafeAreaPage>
  );
}

export default HouseList;
