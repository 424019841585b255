/*
 * Shows two groups of app tiles for one house and lets the resident switch house, bind another or
 * open the editor. The house list is loaded per city and picks the default house; that load, a
 * choice in the popup and a return from the editor all fetch their tiles through `loadApps`. An
 * empty house code stands for no house and asks by city alone. Run counters held in refs decide
 * which answers may still reach the state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { List } from 'uikit/list';
import { Modal } from 'uikit/modal';

import { HomeLookContainer } from '#/state/containers';
import { getAppByEstate, getHouseList, getMyAppByEstate } from '#/common/api';
import type { AppRecord, HouseBinding } from '#/common/api/types';
import { checkLoginNavigate } from '#/common/checkLogin';
import { HouseStatus } from '#/common/constants';
import { useScreenData } from '#/common/hooks';
import { ErrorView, GrayImage, PageHeader, SafeAreaPage } from '#/components/common';
import { AppTile } from '#/components/home';
import { openAppTile } from '#/design/parts/app-list/openAppTile';
import { FillView } from '../service-list';
import { navigate } from '#/platform/navigationService';
import { AppGroupNote, AppSectionTitle } from './AppSectionTitle';
import { lockedFirst, otherApps } from './appLists';
import { appManageStyle as styles } from './styles';
import type { ScreenRouteOf } from '#/platform/navigationService';

const closePicture = require('../home/images/close.png');
const plusPicture = require('../home/images/plus-circle-fill.png');

/**
 * `value` is the house code that selects, queries and keys an option. The switcher shows `label`,
 * while the popup lists `housingShortName`.
 */
export interface HouseOption {
  value: string;
  label: string;
  housingShortName: string;
  isDefault?: string;
  role: string;
  status: string;
}

/**
 * Houses in any status but bound are left out, and the order of the rest is kept, since the popup
 * drops the border of the last one. Missing names become empty strings.
 */
function optionsOf(houses: HouseBinding[]): HouseOption[] {
  return houses
    .filter((house) => house.status === HouseStatus.BOUND)
    .map((house) => ({
      value: house.housingMdCode,
      label: house.projectShortName ?? '',
      housingShortName: house.housingShortName ?? '',
      isDefault: house.isDefault,
      role: house.role,
      status: house.status,
    }));
}

export interface AppManageProps {
  route?: ScreenRouteOf<'AppManage'>;
}

/** The apps of one bound house: its home apps and the estate's others, with a house switcher. */
export function AppManage({ route }: AppManageProps) {
  const { city, grayMode } = HomeLookContainer.useContainer();
  // Acts as a signal only: any truthy value counts, and a new load needs a value different from
  // the previous one.
  const reload: unknown = route?.params?.reload;
  const given: unknown = route?.params?.backMdCode;
  const backMdCode = typeof given === 'string' ? given : '';
  const [mine, setMine] = useState<AppRecord[]>([]);
  const [others, setOthers] = useState<AppRecord[]>([]);
  const [current, setCurrent] = useState('');
  const [options, setOptions] = useState<HouseOption[]>([]);
  const [popup, setPopup] = useState(false);
  // Only the latest load may show: a switch of house or city drops answers still on their way.
  const appRun = useRef(0);
  // Counts house loads apart from app loads, because one house load goes on to start an app load
  // of its own.
  const houseRun = useRef(0);
  // Lets `loadApps` read the newest city without depending on it. As a dependency, the city would
  // give `loadApps` a new identity and rerun the reload effect below, putting an earlier
  // `backMdCode` back on screen.
  const cityRef = useRef(city);
  useEffect(() => {
    cityRef.current = city;
  }, [city]);

  const loadApps = useCallback(async (key: string) => {
    // If house A takes run 1 and house B then takes run 2, A's late answer finds 1 !== 2 and is
    // dropped.
    const run = ++appRun.current;
    const query = key ? { housingMdCode: key, city: cityRef.current } : { city: cityRef.current };
    try {
      const all = await getAppByEstate(query);
      if (run !== appRun.current) return;
      // Asked for only after the first answer, with the run checked again after each wait. Neither
      // list is set until both answers are in, so a failure between them cannot mix two houses.
      const home = await getMyAppByEstate(query);
      if (run !== appRun.current) return;
      setMine(lockedFirst(home));
      setOthers(otherApps(all, home));
    } catch {
      // The request has shown why; the lists shown stay.
    }
  }, []);

  // The houses, then the apps of the default one; again for another city.
  const houses = useScreenData(
    async () => {
      // Taken before the request, so a later load or a return from the editor makes this one stale
      // while it waits.
      const run = ++houseRun.current;
      const list = optionsOf(await getHouseList());
      if (run !== houseRun.current) return;
      setOptions(list);
      // With A marked '0' and B marked '1' this gives B; with no house marked it gives '', and the
      // apps are asked for by city alone.
      const shown = list.find((house) => house.isDefault === '1')?.value ?? '';
      setCurrent(shown);
      // `loadApps` catches its own request failures, so a failed app request does not bring up the
      // error view; a failed house request does.
      await loadApps(shown);
    },
    { key: city },
  );

  useEffect(() => {
    if (!reload) return;
    // Makes a house load still waiting for its list stale; otherwise its default house would
    // replace the one named by the editor.
    houseRun.current += 1;
    // A save in the editor names the house to show.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCurrent(backMdCode);
    loadApps(backMdCode);
  }, [reload, backMdCode, loadApps]);

  // The label and tick move at once, while the previous house's tiles stay until both new lists
  // arrive.
  const choose = (value: string) => {
    setPopup(false);
    setCurrent(value);
    loadApps(value);
  };

  // Serves both the popup's add button and the bind link at the bottom; closing a popup that is
  // already closed changes nothing.
  const toBind = () => {
    setPopup(false);
    navigate('ChooseHouse');
  };

  // Hands over the shown house, which may be ''. The catch keeps a rejected navigation from going
  // unhandled.
  const edit = () => {
    checkLoginNavigate('AppManageMy', { current }).catch((error: unknown) => {
      console.warn('app management: opening the editor failed', error);
    });
  };

  // The index in the key keeps two apps of the same name apart, as in `0_X` and `1_X`.
  const tiles = (apps: AppRecord[]) =>
    apps.map((app, index) => (
      <AppTile
        key={`${index}_${app.name}`}
        icon={{ uri: app.iconUrl }}
        title={app.name}
        clickFunc={() => openAppTile(app, grayMode)}
      />
    ));

  // Empty when the current code matches no option, for instance before the houses have arrived.
  const shownLabel = options.find((option) => option.value === current)?.label ?? '';

  return (
    <SafeAreaPage testID="screen-AppManage">
      <PageHeader
        title="我的应用"
        rightContent={
          <TouchableOpacity accessibilityRole="button" onPress={edit}>
            <Text style={styles.bindLink}>编辑</Text>
          </TouchableOpacity>
        }
      />
      {options.length > 0 ? (
        <TouchableOpacity
          testID="estate-switcher"
          accessibilityRole="button"
          style={styles.switcher}
          onPress={() => setPopup(true)}
        >
          <Text style={styles.switcherText}>{shownLabel}</Text>
          <Text style={styles.picture}>⇅</Text>
        </TouchableOpacity>
      ) : null}
      <FillView>
        {houses.status === 'failed' ? (
          <ErrorView onRetry={() => void houses.reload()} />
        ) : (
          <ScrollView style={styles.scroll}>
            <View style={styles.group}>
              <AppSectionTitle title="我的应用" showContent />
              <View testID="my-apps" style={styles.tiles}>
                {tiles(mine)}
              </View>
              <AppGroupNote text="以上应用会在首页中显示" lineWidth={88} />
            </View>
            <View style={styles.group}>
              <AppSectionTitle title="其他应用" showContent />
              <View testID="other-apps" style={styles.tiles}>
                {tiles(others)}
              </View>
              <AppGroupNote text="可以选择并添加到首页" lineWidth={88} />
            </View>
          </ScrollView>
        )}
      </FillView>
      {options.length === 0 ? (
        <View style={styles.bindLine}>
          <Text style={styles.bindText}>想找到更适合的应用，去</Text>
          <Text style={styles.bindLink} accessibilityRole="link" onPress={toBind}>
            绑定房屋
          </Text>
        </View>
      ) : null}
      {popup ? (
        <Modal popup visible animationType="slide-up" onClose={() => setPopup(false)}>
          <List
            renderHeader={
              <View style={styles.popupHeader}>
                <Text style={styles.popupTitle}>请选择要切换的小区</Text>
                <TouchableOpacity
                  testID="popup-close"
                  accessibilityRole="button"
                  accessibilityLabel="关闭"
                  onPress={() => setPopup(false)}
                >
                  <GrayImage source={closePicture} style={styles.closePicture} />
                </TouchableOpacity>
              </View>
            }
          >
            {options.map((option, index) => (
              <List.Item
                key={option.value}
                onPress={() => choose(option.value)}
                style={index === options.length - 1 ? { borderBottomWidth: 0 } : undefined}
              >
                <View style={styles.houseRow}>
                  <Text style={styles.houseName} numberOfLines={1}>
                    {option.housingShortName}
                  </Text>
                  {option.isDefault === '1' ? (
                    <Text style={styles.defaultTag}>默认房产</Text>
                  ) : null}
                  {option.value === current ? <Text style={styles.tick}>✓</Text> : null}
                </View>
              </List.Item>
            ))}
          </List>
          <TouchableOpacity accessibilityRole="button" style={styles.addHouse} onPress={toBind}>
            <GrayImage source={plusPicture} style={styles.plusPicture} />
            <Text style={styles.addHouseText}>添加房产</Text>
          </TouchableOpacity>
        </Modal>
      ) : null}
    </SafeAreaPage>
  );
}

export default AppManage;
