/*
 * Shows a city's home letters on the home page and opens one on a tap. The loader is registered
 * under HOME_LETTER_KEY, and the part reads the answer back from homeTotalData under the same key,
 * through homeLettersOf. An empty list renders nothing, not even the header. Each LetterPicture
 * hands its own letter to openLetter, which records the tap and then chooses between the web view
 * and the NoValid page.
 */
import {
  type ImageStyle,
  type StyleProp,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

import { GrayImage } from '#/components/common';
import { SectionHeader } from '#/components/home/SectionHeader';
import { createStyle } from '#/common/theme';
import {
  ActionKeyEnum,
  AppName,
  BusinessActionKeyEnum,
  BusinessActionType,
  BusinessNameEnum,
  buriedPoint,
  eventTracking,
} from '#/common/tracking';
import { addProtocol, isDev } from '#/common/utils';
import { isWebAddress } from '#/common/webAddress';
import { navigate, push } from '#/platform/navigationService';
import type { DesignPartProps } from '#/design/provider/types';
import { useDesignApp, usePartLoader } from '#/design/provider/useDesignApp';
import { homeLettersOf, loadHomeLetters, type HomeLetterRecord } from '#/common/api/issue';
import { HOME_LETTER_KEY } from '../partKeys';

export { HOME_LETTER_KEY };

/**
 * Gives an image source only for a non-empty string. A letter without a picture still gets its
 * frame and stays pressable.
 */
function pictureOf(letter: HomeLetterRecord) {
  return typeof letter.letterImg === 'string' && letter.letterImg !== ''
    ? { uri: addProtocol(letter.letterImg) }
    : undefined;
}

/** One letter's picture, pressable, in a frame of the given style. */
function LetterPicture({
  letter,
  onOpen,
  frameStyle,
  pictureStyle,
  testID,
}: {
  letter: HomeLetterRecord;
  /**
   * Receives the pressed letter, so one handler serves the large picture and both small ones.
   */
  onOpen: (letter: HomeLetterRecord) => void;
  /**
   * The small letters take their height from this frame and their picture fills it; the large
   * letter takes its height from `pictureStyle` instead.
   */
  frameStyle: StyleProp<ViewStyle>;
  pictureStyle: StyleProp<ImageStyle>;
  testID?: string;
}) {
  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      accessibilityLabel="Harlund家书"
      onPress={() => onOpen(letter)}
    >
      <View style={frameStyle} testID={testID}>
        <GrayImage
          testID="home-letter-picture"
          source={pictureOf(letter)}
          resizeMode="cover"
          style={pictureStyle}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

/** The city's home letters: the first one large, with exactly three the others beside it. */

export function HomeLetterPart(_props: Partial<DesignPartProps>) {
  // The hooks stay above the early return below, since React needs them called in the same order
  // on every draw.
  usePartLoader(HOME_LETTER_KEY, loadHomeLetters);
  const { homeTotalData, grayMode, city } = useDesignApp();
  const letters = homeLettersOf(homeTotalData[HOME_LETTER_KEY]);
  if (letters.length === 0) return null;

  const openLetter = (letter: HomeLetterRecord) => {
    // The value names the city the letter was read in, not the letter.
    eventTracking({
      appName: AppName,
      business: BusinessNameEnum.LETTER,
      actionKey: ActionKeyEnum.OPEN,
      actionValue: { letter: String(city) },
    });
    // The result is not awaited, so the page below opens without waiting for the record to arrive.
    buriedPoint(letter.id, BusinessActionType.HOME_LETTER, BusinessActionKeyEnum.CLICK);
    // A letter without a page has nothing to open.
    if (typeof letter.letterLink !== 'string' || letter.letterLink === '') return;
    // Only a link that passes isWebAddress reaches the web view, together with the gray mode of
    // this draw; another non-empty link goes to NoValid.
    if (isWebAddress(letter.letterLink)) {
      push('Webview', { url: letter.letterLink, debug: isDev, grayMode });
    } else {
      navigate('NoValid', { url: letter.letterLink });
    }
  };

  // With one or two letters, or more than three, only `first` is drawn. With exactly three,
  // `second` and `third` fill the side column, so both are defined there.
  const [first, second, third] = letters;
  return (
    <View style={styles.box}>
      <SectionHeader headerTxt="Harlund家书" />
      <View style={styles.row}>
        <LetterPicture
          letter={first}
          onOpen={openLetter}
          frameStyle={styles.column}
          pictureStyle={styles.large}
          testID="home-letter-main"
        />
        {letters.length === 3 ? (
          <View style={[styles.column, styles.side]} testID="home-letter-side">
            <LetterPicture
              letter={second}
              onOpen={openLetter}
              frameStyle={[styles.small, styles.upper]}
              pictureStyle={styles.fill}
            />
            <LetterPicture
              letter={third}
              onOpen={openLetter}
              frameStyle={styles.small}
              pictureStyle={styles.fill}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = createStyle({
  box: {
    backgroundColor: '$white',
    marginHorizontal: 12,
    marginBottom: 8,
    paddingBottom: 10,
    borderRadius: 8,
    shadowColor: '$blurColor',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 5,
  },
  row: { flexDirection: 'row', paddingHorizontal: 12 },
  column: { flex: 1 },
  side: { marginLeft: 10 },
  large: { width: '100%', height: 200, borderRadius: 3 },
  // The two small letters share the large one's height: (200 - 10) / 2 each.
  small: { flex: 1 },
  upper: { marginBottom: 10 },
  fill: { width: '100%', height: '100%', borderRadius: 3 },
});

export default HomeLetterPart;
