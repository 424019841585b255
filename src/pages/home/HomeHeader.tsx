/*
 * Draws the header of the home tabs from the city and gray mode held in HomeLookContainer. The
 * unread value is requested once per mount, after the home is drawn, and decides whether the bell
 * carries a dot. Pressing the city goes straight to its screen, while the bell goes through
 * checkLoginNavigate.
 */
import { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { HomeLookContainer } from '#/state/containers';
import { checkLoginNavigate } from '#/common/checkLogin';
import { useSafeTopInset } from '#/common/platform';
import { grayModeColors, themes } from '#/common/theme';
import { GrayImage, GrayImageBackground } from '#/components/common';
import { navigate } from '#/platform/navigationService';
import { whenHomeDrawn } from '#/common/homeDrawn';
import { getUnread } from '#/common/api/message';
import { headerStyles as styles } from './headerStyles';

/**
 * Metro resolves these require calls when it bundles, so each path must stay a literal string.
 */
const background = require('./images/bg_mine.png');
const downArrow = require('#/images/down.png');
const logo = require('./images/logo.png');
const bell = require('./images/information.png');

/**
 * The dot is a plain View, not one of the Gray image components, so its gray mode colour has to be
 * chosen here.
 */
const GRAY_DOT = grayModeColors.mark;

/** The home tabs' header: the city to change, the logo, and the bell to the messages. */
export function HomeHeader() {
  const { city, grayMode } = HomeLookContainer.useContainer();
  const topInset = useSafeTopInset();
  // False until an answer arrives. Both false and 0 draw no dot, and the number itself is never
  // shown.
  const [unread, setUnread] = useState<number | false>(false);

  useEffect(() => {
    // The wait for the home and the request can outlast the header; the cleanup clears this flag
    // so that a late answer sets no state.
    let mounted = true;
    // The dot waits for the home's page to be drawn.
    whenHomeDrawn()
      .then(getUnread)
      .then((value) => {
        if (mounted) setUnread(value);
      })
      .catch(() => {
        // Offline or signed out alike: the bell stays without a dot.
      });
    return () => {
      mounted = false;
    };
  }, []);

  // A rejection is caught and logged here, since the press handler doesn't wait for the promise.
  const openMessages = () => {
    checkLoginNavigate('MessageList').catch((error: unknown) => {
      console.warn('HomeHeader: opening the messages failed', error);
    });
  };

  // The top padding adds 18 to the safe inset, so an inset of 44 gives 62. With an empty city the
  // name is blank and the accessibility label asks to choose one. The dot uses a ternary because
  // `unread &&` would leave a bare 0 inside a View, which React Native doesn't allow outside Text.
  return (
    <GrayImageBackground
      source={background}
      resizeMode="cover"
      style={[styles.wrap, { paddingTop: topInset + 18 }]}
      imageStyle={styles.background}
      testID="home-header"
    >
      <TouchableOpacity
        style={styles.city}
        onPress={() => navigate('CityManage')}
        accessibilityRole="button"
        accessibilityLabel={city ? `城市：${city}` : '选择城市'}
        testID="home-header-city"
      >
        <Text style={styles.cityName} numberOfLines={1}>
          {city}
        </Text>
        <GrayImage source={downArrow} style={styles.arrow} />
      </TouchableOpacity>
      <View style={styles.logoBox}>
        <GrayImage source={logo} style={styles.logo} resizeMode="contain" />
      </View>
      <TouchableOpacity
        style={styles.bellBox}
        onPress={openMessages}
        accessibilityRole="button"
        accessibilityLabel="消息"
        testID="home-header-bell"
      >
        <View>
          <GrayImage source={bell} style={styles.bell} />
          {unread ? (
            <View
              testID="home-unread-dot"
              style={[
                styles.dot,
                { backgroundColor: grayMode ? GRAY_DOT : String(themes.$primaryColor) },
              ]}
            />
          ) : null}
        </View>
      </TouchableOpacity>
    </GrayImageBackground>
  );
}

export default HomeHeader;
