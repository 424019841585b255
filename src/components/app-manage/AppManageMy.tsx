/*
 * Edits one house's home-page apps on a working copy and sends it to the server when the user
 * presses 完成. The load splits the apps into the grid, the addable ones and those not open yet;
 * dragging, removing and adding then change just local state, so 取消 in the header drops the edits
 * by going back. On saving, the houses of the same estate decide whether a prompt comes first.
 * Every save path ends in the same submit, which stores the grid, refreshes the home data and then
 * returns to the management screen.
 */
import { useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { Button } from 'uikit/button';
import { Modal } from 'uikit/modal';
import { Toast } from 'uikit/toast';

import { HomeContainer } from '#/state/containers';
import { getAppByEstate, getHouseList, getMyAppByEstate, manageApp } from '#/common/api';
import type { AppParam, AppRecord, HouseBinding } from '#/common/api/types';
import { IsUsable } from '#/common/constants';
import { themes } from '#/common/theme';
import { useScreenData } from '#/common/hooks';
import { ErrorView, PageHeader, SafeAreaPage } from '#/components/common';
import { AppTile } from '#/components/home';
import { back, navigate } from '#/platform/navigationService';
import { useSubmit } from '#/common/hooks/useSubmit';
import { FillView } from '../service-list';
import { AppDragGrid } from './AppDragGrid';
import { AppGroupNote, AppSectionTitle } from './AppSectionTitle';
import { lockedFirst, otherApps, sameEstateHouses } from './appLists';
import { appManageStyle as styles } from './styles';
import type { ScreenRouteOf } from '#/platform/navigationService';

/**
 * Locked apps count towards this limit, since the check uses the length of the whole grid. The
 * toast in `add` spells out the same 7, so the two have to change together.
 */
const MAX_HOME_APPS = 7;

export interface AppManageMyProps {
  route?: ScreenRouteOf<'AppManageMy'>;
}

/** The save request's entry for each home app, in grid order. */
export function appParamsOf(apps: readonly AppRecord[]): AppParam[] {
  // The index becomes `sort`, so the saved order is exactly the array order: apps 1, 3, 2 get sort
  // 0, 1, 2. A missing `isLock` is sent as false, not left out.
  return apps.map((app, sort) => ({
    appId: app.id,
    isLock: app.isLock ? app.isLock : false,
    sort,
  }));
}

/** Editing which apps the home page shows for one house, and in which order. */
export function AppManageMy({ route }: AppManageMyProps) {
  const { refreshAll, grayMode } = HomeContainer.useContainer();
  // Route params are checked at run time: a missing or non-string value becomes '', which stands
  // for no house through the whole screen.
  const current: unknown = route?.params?.current;
  const backMdCode = typeof current === 'string' ? current : '';
  // Handed to the grid as `parentScrollFlag`, so the grid can stop this page from scrolling.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // The grid as shown and as saved. A drop replaces it whole, while `remove` and `add` derive a
  // new array from it.
  const [initData, setInitData] = useState<AppRecord[]>([]);
  const [others, setOthers] = useState<AppRecord[]>([]);
  // Set by the load and not touched by edits; its length alone tells how many leading cells are
  // fixed.
  const [locked, setLocked] = useState<AppRecord[]>([]);
  const [comingSoon, setComingSoon] = useState<AppRecord[]>([]);
  const [estateName, setEstateName] = useState('');
  const [prompt, setPrompt] = useState(false);
  const [houses, setHouses] = useState<HouseBinding[]>([]);

  // The houses only name the estate and find its other houses on saving.
  useScreenData(async () => {
    // The result of this load is not awaited by the app lists, and its status is not shown. Until
    // it arrives `houses` is empty, and a save then covers this house alone.
    const all = await getHouseList();
    setHouses(all);
    setEstateName(all.find((house) => house.housingMdCode === backMdCode)?.projectShortName ?? '');
  });
  // The status of this load picks between the error view and the lists, and a retry runs both
  // requests again.
  const apps = useScreenData(async () => {
    const home = await getMyAppByEstate({ housingMdCode: backMdCode });
    const grid = lockedFirst(home);
    setLocked(home.filter((app) => app.isLock));
    setInitData(grid);
    // The home apps have to be known first, because they are subtracted here. Apps under
    // maintenance can still be added; an app whose `isUsable` matches none of the three constants
    // lands in neither list.
    const rest = otherApps(await getAppByEstate({ housingMdCode: backMdCode }), grid);
    setOthers(
      rest.filter(
        (app) =>
          app.isUsable === IsUsable.IS_USABLE || app.isUsable === IsUsable.SYSTEM_MAINTENANCE,
      ),
    );
    setComingSoon(rest.filter((app) => app.isUsable === IsUsable.NON_USABLE));
  });

  // Removes by position and not by id, so just the pressed cell goes. The app moves to the end of
  // the addable list, not back to its old place.
  const remove = (_list: AppRecord[], app: AppRecord, position: number) => {
    setInitData((grid) => grid.filter((_entry, index) => index !== position));
    setOthers((list) => [...list, app]);
  };

  const add = (app: AppRecord) => {
    // With six apps the next one is taken; with seven the add stops here, before either list
    // changes.
    if (initData.length >= MAX_HOME_APPS) {
      Toast.info('最多可添加7个');
      return;
    }
    // Compares object identity, so `app` must be the very entry drawn from `others`.
    setOthers((list) => list.filter((entry) => entry !== app));
    setInitData((grid) => [...grid, app]);
  };

  // One save at a time: presses while it runs are ignored.
  const { submit: submitOnce } = useSubmit();
  // The refresh is awaited inside the submitted task, so the screen closes after the home data has
  // been reloaded as well.
  const save = (housingMdCodeList: string[]) =>
    submitOnce(
      async () => {
        await manageApp({ appParams: appParamsOf(initData), housingMdCodeList });
        await refreshAll();
      },
      {
        // Close the modal first, so the app management screen below takes the new params
        // rather than a second one opening. A failure has been shown by the request; the
        // edits stay for another try.
        onSuccess: () => {
          back();
          // The time gives `reload` a new value for each save, so the params differ even when the
          // same house is saved twice.
          navigate('AppManage', { reload: Date.now(), backMdCode });
        },
      },
    );

  const done = () => {
    // The list starts with this house itself, so a length of 1 means there is no other: ['A']
    // saves at once, ['A', 'B'] asks first. Without a house it is empty and the save carries an
    // empty list.
    if (sameEstateHouses(houses, backMdCode).length > 1) {
      setPrompt(true);
    } else {
      save(backMdCode ? [backMdCode] : []);
    }
  };

  // Relies on `lockedFirst` having put the locked apps at the front: two locked apps give [0, 1].
  // Any other grid order on load would pin the wrong cells.
  const fixedItems = locked.map((_app, index) => index);

  return (
    <SafeAreaPage testID="screen-AppManageMy">
      <PageHeader
        title="我的应用"
        leftContent={
          <TouchableOpacity accessibilityRole="button" onPress={() => back()}>
            <Text style={styles.headerText}>取消</Text>
          </TouchableOpacity>
        }
        rightContent={
          <TouchableOpacity accessibilityRole="button" onPress={done}>
            <Text style={{ fontSize: 14, color: grayMode ? themes.$black : themes.$primaryColor }}>
              完成
            </Text>
          </TouchableOpacity>
        }
      />
      {backMdCode ? (
        <View style={styles.estateBar}>
          <Text style={styles.estateText}>{estateName}</Text>
        </View>
      ) : null}
      <FillView>
        {apps.status === 'failed' ? (
          <ErrorView onRetry={() => void apps.reload()} />
        ) : (
          <ScrollView style={styles.scroll} scrollEnabled={scrollEnabled}>
            <View style={styles.group}>
              <AppSectionTitle title="我的应用" showContent />
              <View testID="home-apps">
                <AppDragGrid<AppRecord>
                  initData={initData}
                  fixedItems={fixedItems}
                  renderItem={(app) => (
                    <AppTile icon={{ uri: app.iconUrl }} title={app.name} canDelete={!app.isLock} />
                  )}
                  onDataChange={setInitData}
                  onClickItem={remove}
                  onChange={() => undefined}
                  parentScrollFlag={setScrollEnabled}
                />
              </View>
              <AppGroupNote text="以上应用会在首页中显示" lineWidth={88} />
            </View>
            <View style={styles.group}>
              <AppSectionTitle title="其他应用" showContent />
              <View testID="addable-apps" style={styles.tiles}>
                {others.map((app) => (
                  <AppTile
                    key={String(app.id)}
                    icon={{ uri: app.iconUrl }}
                    title={app.name}
                    canAdd
                    clickFunc={() => add(app)}
                  />
                ))}
              </View>
              <AppGroupNote text="本小区其他可用应用，可添加到首页" lineWidth={50} />
            </View>
            <View style={styles.lastGroup}>
              <AppSectionTitle title="即将开通" showContent />
              <View testID="coming-apps" style={styles.tiles}>
                {comingSoon.map((app) => (
                  <AppTile
                    key={String(app.id)}
                    icon={{ uri: app.iconUrl }}
                    title={app.name}
                    clickFunc={() => Toast.info('服务暂未开通')}
                  />
                ))}
              </View>
              <AppGroupNote text="本小区暂不适用以上应用" lineWidth={88} />
            </View>
          </ScrollView>
        )}
      </FillView>
      {prompt ? (
        <Modal
          transparent
          visible
          maskClosable={false}
          style={styles.prompt}
          bodyStyle={styles.promptBody}
        >
          <Text style={styles.promptText}>
            您名下还有另一套同小区的房产，是否自动设置为相同的首页应用？
          </Text>
          <View style={styles.promptButtons}>
            <Button
              style={styles.promptButton}
              onPress={() => {
                // Declining the prompt does not cancel the save; it limits it to this house.
                setPrompt(false);
                save(backMdCode ? [backMdCode] : []);
              }}
            >
              <Text style={styles.promptCancel}>取消</Text>
            </Button>
            <Button
              style={[styles.promptButton, styles.promptConfirm]}
              onPress={() => {
                setPrompt(false);
                // The list is worked out again from the same inputs as in `done`, this house first
                // and then the others.
                save(sameEstateHouses(houses, backMdCode));
              }}
            >
              <Text style={styles.promptConfirmText}>去设置</Text>
            </Button>
          </View>
        </Modal>
      ) : null}
    </SafeAreaPage>
  );
}

export default AppManageMy;
