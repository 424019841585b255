import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Modal } from 'uikit/modal';

import { HomeContainer } from '#/state/containers';
import { useCommonData } from '#/state/commonData';
import { markHomeDrawn } from '#/common/homeDrawn';
import { themes } from '#/common/theme';
import { SafeAreaPage } from '#/components/common';
import { EndOfListLine } from '#/components/home';
import { DesignPage, SwRefreshScrollView, useDesign } from '#/design';
import { componentsMap } from '#/design/componentsMap';
import { getAppVersionName } from '#/platform/appInfo';
import type { ScreenProps } from '#/platform/navigationService';
import {
  GenderAndHobbies,
  HomeAdPopup,
  HomeUpdateDialog,
  HouseBindReminder,
  needsHobbies,
  offerHomeAd,
  type HalfAdData,
} from './popups';
import { homeStyles as styles } from './homeStyles';

/** How long after a refresh ends a new pull only shows the header. */
export const REFRESH_WINDOW_MS = 2000;
/** How long such a pull shows the header. */
export const IDLE_PULL_MS = 1000;

type Timer = ReturnType<typeof setTimeout>;

/** A designer's preview link opens the tab with `_pre_` "1". */
export interface HomeParams {
  _pre_?: string;
}

export interface HomeScreenProps {
  navigation?: { addListener?: (event: 'focus', callback: () => void) => () => void };
  route?: Pick<ScreenProps<'Home'>['route'], 'params'>;
}

const noAdvert: HalfAdData = { adImage: null, id: null, linkType: null, linkUrl: null };

/** The home tab: the current template's designed page, the pull to refresh and the pop-ups. */
export function HomeScreen({ navigation, route }: HomeScreenProps) {
  const { homeData, refreshAll, specialView, initDataFn, grayMode } = HomeContainer.useContainer();
  const design = useDesign();
  const { reloadPageList, refetchFailedPages } = design;
  const { user } = useCommonData();
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const preview = route?.params?._pre_ === '1';

  const [shownKey, setShownKey] = useState(homeData);
  const [advertShown, setAdvertShown] = useState(false);
  const [adData, setAdData] = useState<HalfAdData>(noAdvert);
  // Decided once: a later change of the user neither shows nor hides it.
  const [hobbiesShown, setHobbiesShown] = useState(() => needsHobbies(user));
  const [reminderShown, setReminderShown] = useState(false);

  const windowOpen = useRef(false);
  const windowTimer = useRef<Timer | undefined>(undefined);
  const pullEndTimer = useRef<Timer | undefined>(undefined);
  const mounted = useRef(true);

  const resetPullWindow = useCallback(() => {
    windowOpen.current = false;
    clearTimeout(windowTimer.current);
    clearTimeout(pullEndTimer.current);
    windowTimer.current = undefined;
    pullEndTimer.current = undefined;
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      resetPullWindow();
    };
  }, [resetPullWindow]);

  // A new template: one render without the page, then a fresh page for the new key.
  useEffect(() => {
    if (homeData === shownKey) return;
    resetPullWindow();
    // The render in between, without the old page, is the point: the new page starts fresh.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShownKey(homeData);
  }, [homeData, shownKey, resetPullWindow]);

  // A page left on the error view, by a failed list or a failed fetch, is asked for again.
  const retryDesign = useCallback(
    () => Promise.allSettled([reloadPageList(), refetchFailedPages()]),
    [reloadPageList, refetchFailedPages],
  );

  const onFocus = useCallback(async () => {
    void retryDesign();
    try {
      await initDataFn();
    } catch {
      // Without the settled city and template there is no advert step this time.
      return;
    }
    let offer;
    try {
      offer = await offerHomeAd();
    } catch {
      // The advert stays owed to the next focus.
      return;
    }
    if (!mounted.current) return;
    setAdData({ ...offer.adData });
    setAdvertShown(offer.show);
  }, [initDataFn, retryDesign]);

  useEffect(() => {
    const unsubscribe = navigation?.addListener?.('focus', () => {
      void onFocus();
    });
    return unsubscribe;
  }, [navigation, onFocus]);

  const onRefresh = useCallback(
    (done: () => void) => {
      if (windowOpen.current) {
        clearTimeout(pullEndTimer.current);
        pullEndTimer.current = setTimeout(done, IDLE_PULL_MS);
        return;
      }
      void (async () => {
        await Promise.allSettled([refreshAll(), retryDesign()]);
        done();
        if (!mounted.current) return;
        windowOpen.current = true;
        clearTimeout(windowTimer.current);
        windowTimer.current = setTimeout(() => {
          windowOpen.current = false;
        }, REFRESH_WINDOW_MS);
      })();
    },
    [refreshAll, retryDesign],
  );

  const path = `/${shownKey}`;
  const pageDrawn = !preview && Boolean(design.getPageData(path));
  const SpecialView = specialView?.view;

  // What the start held back until the home was drawn goes ahead now.
  useEffect(() => {
    if (pageDrawn) markHomeDrawn();
  }, [pageDrawn]);

  return (
    <SafeAreaPage forceInset={{ top: 'never', bottom: 'never' }}>
      {shownKey === homeData ? (
        <SwRefreshScrollView
          key={shownKey}
          style={styles.scroll}
          onRefresh={onRefresh}
          testID="home-scroll"
        >
          <DesignPage
            path={path}
            preview={preview}
            componentsMap={componentsMap}
            containerWrapperProps={{
              style: { flex: 1, backgroundColor: themes.$colorIndexBackground },
            }}
          />
          <HomeUpdateDialog appVersion={getAppVersionName()} />
          {/* The marker tells a watcher that the designed parts are on screen. */}
          <View testID={pageDrawn ? 'home-ready' : undefined}>
            <EndOfListLine />
          </View>
          {/* The floating door button stands over the list's end: the last part stays clear of it. */}
          <View style={styles.doorRoom} />
        </SwRefreshScrollView>
      ) : null}
      {SpecialView ? <SpecialView /> : null}
      {advertShown ? <HomeAdPopup adData={{ ...adData }} isGrayMode={grayMode} /> : null}
      {hobbiesShown ? (
        <Modal
          transparent
          visible
          maskClosable={false}
          title=" "
          style={[styles.hobbiesSheet, { paddingTop: topInset + 16 }]}
        >
          <View style={styles.hobbiesRow}>
            <GenderAndHobbies
              onConfirm={() => {
                setHobbiesShown(false);
                setReminderShown(true);
              }}
              onClose={() => setHobbiesShown(false)}
            />
          </View>
        </Modal>
      ) : null}
      {reminderShown ? <HouseBindReminder onClose={() => setReminderShown(false)} /> : null}
    </SafeAreaPage>
  );
}

export default HomeScreen;
