/*
 * Lets the user pick the home city. Three sources feed the screen: the city list with the stored
 * recent cities, the located city looked up on focus, and the search text that filters the list.
 * Whichever row is tapped, `choose` receives the city, refuses closed or unnamed ones, and
 * otherwise stores it, updates the home state and goes back.
 */
import { useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { Image } from 'uikit/image';
import { SearchBar } from 'uikit/search-bar';
import { Toast } from 'uikit/toast';

import { HomeContainer } from '#/state/containers';
import { cityIsOpen, getWhiteCity } from '#/common/api';
import { getRecentCities, saveCity, saveRecentCities, type RecentCity } from '#/common/city';
import { getCity } from '#/common/location';
import { useScreenData } from '#/common/hooks';
import { ErrorView, LoadingView, PageHeader, SafeAreaPage } from '#/components/common';
import { back } from '#/platform/navigationService';
import { CityList } from './CityList';
import { filterCities, getSectionByPy, type CityEntry } from './getSectionByPy';
import type { ChosenCity } from './RecentCities';
import { cityManageStyle as styles } from './styles';

const emptyPicture = require('#/components/home/images/empty-data.png');

/**
 * Shared constants rather than a new `[]` on each render. A fresh array would count as a changed
 * dependency and make the `useMemo` below filter again every time.
 */
const NO_CITIES: CityEntry[] = [];
const NO_RECENT: RecentCity[] = [];

/** The open cities by pinyin, then the recent ones, newest first. */
async function loadCities(): Promise<{ citiesWithPy: CityEntry[]; recent: RecentCity[] }> {
  // Outside the `try` on purpose: without the city list the screen has nothing to offer, so this
  // failure reaches `useScreenData` and shows the retry view. Failing to read the recent cities
  // only leaves them empty.
  const list = await getWhiteCity();
  let recent: RecentCity[] = [];
  try {
    const stored = await getRecentCities();
    // Sorts a copy, and entries without a time count as 0 and go last: times 100, none, 300 become
    // 300, 100, none.
    recent = [...(stored ?? [])].sort((a, b) => (b?.time ?? 0) - (a?.time ?? 0));
  } catch (error) {
    console.log('recent cities failed', error);
  }
  return { citiesWithPy: getSectionByPy(list).citiesWithPy, recent };
}

/**
 * Only the part of navigation used here, all of it optional. Without a focus event, locating never
 * starts.
 */
interface FocusSource {
  addListener?: (event: 'focus', callback: () => void) => (() => void) | undefined;
}

export interface CityManageProps {
  navigation?: FocusSource;
}

/** Choosing the city the home page shows: located, recent and every open city. */
export function CityManage({ navigation }: CityManageProps) {
  const { setCity, refreshService } = HomeContainer.useContainer();
  // Starts as open so that a tap before any location is known gets past the closed check in
  // `choose` and reaches the hint about the permission.
  const [located, setLocated] = useState<ChosenCity>({ cityName: '', isOpen: true });
  const [keyword, setKeyword] = useState('');
  // Null means nothing has been submitted since the last keystroke, so the typed text filters.
  const [submitted, setSubmitted] = useState<string | null>(null);
  const cityData = useScreenData(loadCities);
  const citiesWithPy = cityData.data?.citiesWithPy ?? NO_CITIES;
  const recent = cityData.data?.recent ?? NO_RECENT;

  // Locates again on every focus. Cleanup clears waiting timers, and `live` covers lookups already
  // running, which is why it is tested after each `await`.
  useEffect(() => {
    let live = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const locate = () => {
      timers.push(
        setTimeout(async () => {
          try {
            const name = await getCity();
            if (!live) return;
            // Shows the name at once, keeping the former `isOpen`, so the row need not wait for
            // the server's answer or depend on it.
            setLocated((shown) => ({ ...shown, cityName: name }));
            // An empty name skips the request.
            const open = name ? await cityIsOpen(name) : false;
            if (live) setLocated({ cityName: name, isOpen: open });
          } catch (error) {
            console.log('locating failed', error);
          }
        }, 10),
      );
    };
    const unsubscribe = navigation?.addListener?.('focus', locate);
    return () => {
      live = false;
      timers.forEach(clearTimeout);
      unsubscribe?.();
    };
  }, [navigation]);

  const { sections, indices } = useMemo(
    () => filterCities(citiesWithPy, submitted ?? keyword),
    [citiesWithPy, keyword, submitted],
  );

  // The order of the steps is the rule here: both stores are written before the home city changes,
  // and `back()` runs only once the home services have reloaded. Any step that throws ends the
  // sequence and keeps the screen open.
  const choose = async ({ cityName, isOpen }: ChosenCity) => {
    if (!isOpen) {
      Toast.info('Tavi提醒：您当前城市尚未开通服务，暂时无法选择哦。');
      return;
    }
    if (!cityName) {
      Toast.info('Tavi提醒：需要您授权开通定位权限，\n才能给您定位哦。');
      return;
    }
    try {
      await saveCity(cityName);
      await saveRecentCities(cityName, isOpen);
      setCity(cityName);
      await refreshService(cityName);
      back();
    } catch (error) {
      // The failing step has said why, or the home parts show their own state; stay here.
      console.log('choosing the city stopped', error);
    }
  };

  return (
    <SafeAreaPage testID="screen-CityManage">
      <PageHeader title="选择城市" />
      <SearchBar
        placeholder="输入城市名或拼音"
        showCancelButton={false}
        value={keyword}
        onChange={(text: string) => {
          // Typing makes an earlier submitted text stale; left in place, it would win over
          // `keyword` and freeze the results.
          setSubmitted(null);
          setKeyword(text);
        }}
        onSubmit={(text: string) => setSubmitted(text)}
      />
      {cityData.status === 'failed' ? (
        <ErrorView onRetry={() => void cityData.reload()} />
      ) : cityData.status === 'loading' ? (
        <LoadingView />
      ) : sections.length === 0 ? (
        <View testID="city-empty" style={styles.empty}>
          <Image source={emptyPicture} style={styles.emptyPicture} />
          <Text style={styles.emptyText}>没有相关内容，请尝试其他搜索词</Text>
        </View>
      ) : (
        <CityList
          source={sections}
          capitalList={indices}
          onSelectCity={choose}
          lbsCity={located}
          recent={recent}
        />
      )}
    </SafeAreaPage>
  );
}

export default CityManage;
