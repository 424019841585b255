/*
 * Shows the launch advertisement while a countdown runs, then replaces the whole navigation state
 * with `App`. `useLaunchAd` supplies the picture, link and id, while the countdown object owns the
 * timing, writes the remaining seconds into `count` and calls back when it is time to go. The
 * effects run in their written order: the countdown is attached first, then given the id, and the
 * stored show flag then decides whether to start it or leave at once. A tap opens the link without
 * stopping the countdown; the pill ends it early.
 */
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import {
  type ImageSourcePropType,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';
import { AsyncStorage } from 'uikit/storage';

import { afterHomeDrawn } from '#/common/homeDrawn';
import { refreshWhiteList } from '#/common/loadWhiteList';
import { analyticsBridge } from '#/common/tracking';
import { GrayImage } from '#/components/common/GrayImage';
import { SafeAreaPage } from '#/components/common/SafeAreaPage';
import { createLaunchCountdown, START_COUNT } from './launchCountdown';
import { launchLayout, styles } from './styles';
import { AD_SHOW_KEY, useLaunchAd } from './useLaunchAd';

const logo: ImageSourcePropType = require('#/images/logo.png');

/**
 * Only `dispatch` is required, so any object with that one method can drive the screen.
 */
export interface GuideProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
}

/** The launch screen: the stored full-screen advertisement for four seconds, then the app. */
export function Guide({ navigation }: GuideProps) {
  const { adImage, linkUrl, linkType, id } = useLaunchAd();
  const window = useWindowDimensions();
  const layout = launchLayout(window.width, window.height);
  const [count, setCount] = useState(START_COUNT);
  // The state initialiser runs once, so one countdown outlives the re-renders its own ticks cause.
  // Resetting to a single route removes this screen from the history, and going back cannot return
  // to it.
  const [countdown] = useState(() =>
    createLaunchCountdown(setCount, () =>
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'App' }] })),
    ),
  );

  // Consent was given on an earlier start: the service pages' white list can be fetched,
  // once the home is drawn.
  useEffect(() => {
    afterHomeDrawn(refreshWhiteList);
  }, []);

  // Has to stay above the effect that starts the countdown, since effects run in order of
  // declaration. On unmount `dispose` drops the pending step, so a closed screen does not
  // navigate.
  useEffect(() => {
    countdown.attach();
    return () => countdown.dispose();
  }, [countdown]);

  // On opening, and again whenever another advertisement comes to be shown.
  useEffect(() => {
    countdown.setAdId(id);
    // A late server answer can still change the id after the screen has left; the new id is handed
    // over, but nothing starts again.
    if (countdown.done) return;
    analyticsBridge.init();
    // A failed read counts as no flag. The flag is text, and 'false' is a truthy string, hence the
    // explicit comparison: null and 'false' leave at once, 'true' starts the count.
    AsyncStorage.get(AD_SHOW_KEY)
      .catch(() => null)
      .then((flag) => {
        if (!flag || flag === 'false') {
          countdown.leave();
        } else {
          countdown.start();
        }
      });
  }, [countdown, id]);

  // The click is recorded before the link is checked, so an advertisement without a link still
  // counts its taps.
  const tap = () => {
    countdown.click();
    if (!linkUrl) return;
    // What follows a link (the address checks, the web page road) loads on the first tap.
    import('#/common/launchAd/openLink')
      .then(({ openLink }) => openLink({ linkUrl, linkType }))
      .catch((error: unknown) => console.warn('Guide: the advertisement link failed', error));
  };

  return (
    <SafeAreaPage>
      <TouchableWithoutFeedback
        accessibilityRole="button"
        accessibilityLabel="广告"
        onPress={tap}
        testID="launch-ad"
      >
        <View style={styles.screen}>
          {adImage ? (
            <GrayImage
              testID="launch-ad-picture"
              source={{ uri: adImage }}
              resizeMode="stretch"
              style={layout.picture}
            />
          ) : null}
          {layout.logo ? (
            <View style={styles.logoArea}>
              <GrayImage
                testID="launch-logo"
                source={logo}
                resizeMode="stretch"
                style={layout.logo}
              />
            </View>
          ) : null}
        </View>
      </TouchableWithoutFeedback>
      {adImage ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.pill}
          onPress={() => countdown.skip()}
        >
          <Text style={styles.pillText}>{`剩余${count}秒 跳过`}</Text>
        </TouchableOpacity>
      ) : null}
    </SafeAreaPage>
  );
}

export default Guide;
