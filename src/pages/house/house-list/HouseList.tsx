import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { GrayImage, PageHeader, SafeAreaPage, useGrayMode } from '#/components/common';
import { PagedRefreshList, RefreshState, type RefreshStateValue } from '#/components/home';
import { navigate } from '#/platform/navigationService';
import type { ScreenNavigation } from '../screenNavigation';
import { getHouseList, type HouseBinding } from './api';
import { HouseListItem } from './HouseListItem';
import { styles } from './styles';

const emptyPicture = require('#/images/house/building.png');

const TIP =
  '提示：房屋绑定仅支持签约后的住宅（公租房需要联系物业管家进行绑定）。请使用购房时预留的手机号或物业预留的手机号来进行绑定。';

const renderItem = ({ item }: { item: HouseBinding }) => <HouseListItem item={item} />;
const noFooter = <View />;

/** The signed-in user's houses, loaded again whenever the screen comes back into view. */
export function HouseList({ navigation }: { navigation?: ScreenNavigation }) {
  const grayMode = useGrayMode();
  const [list, setList] = useState<HouseBinding[]>([]);
  const [refreshState, setRefreshState] = useState<RefreshStateValue>(RefreshState.Idle);
  const mounted = useRef(true);

  const load = useCallback(async () => {
    let answer: unknown;
    try {
      answer = await getHouseList();
    } catch {
      // The request has shown its message; the list stays as it was.
      return;
    }
    if (!mounted.current) return;
    setList(Array.isArray(answer) ? answer.filter((item) => item && typeof item === 'object') : []);
    setRefreshState(RefreshState.NoMoreData);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  useEffect(() => {
    // The first focus comes with the mount, which has loaded already.
    let left = false;
    const offBlur = navigation?.addListener?.('blur', () => {
      left = true;
    });
    const offFocus = navigation?.addListener?.('focus', () => {
      if (left) void load();
    });
    return () => {
      offBlur?.();
      offFocus?.();
    };
  }, [navigation, load]);

  return (
    <SafeAreaPage testID="screen-HouseList">
      <PageHeader title="我的房屋" />
      <View style={styles.body}>
        <Text style={[styles.tip, grayMode && styles.tipGray]}>{TIP}</Text>
        {list.length > 0 ? (
          <PagedRefreshList
            testID="house-list"
            data={list}
            renderItem={renderItem}
            refreshState={refreshState}
            onHeaderRefresh={() => void load()}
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
