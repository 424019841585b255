/*
 * Draws a news row with a picture on the left and texts on the right, and supplies the read-count
 * badge that other cards can lay over their own pictures. `NewsCard` passes its count to
 * `HotItem`, which gets its wording from `hotLabel`. Nothing here holds state, and a tap reports
 * just the title.
 */
import {
  Text,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { createStyle } from '#/common/theme';
import { GrayImage, GrayImageBackground } from '../common';

const hotPicture = require('./images/hot.png');

export interface HotItemProps {
  number?: number;
  style?: StyleProp<ViewStyle>;
}

/** "12人围观", "1w+人围观": counts from 10000 up are shown in ten-thousands. */
export function hotLabel(number?: number): string {
  // A missing count leaves the words without a number. Null needs its own test, since
  // `Number(null)` is 0 and would read as a real count of zero.
  if (number === undefined || number === null || Number.isNaN(Number(number))) return '人围观';
  const count = Number(number);
  // Rounds down, so the plus sign stays true: 9999 is shown in full, 10000 gives "1w+" and 25000
  // gives "2w+".
  return `${count > 9999 ? `${Math.floor(count / 10000)}w+` : count}人围观`;
}

/** The read-count badge laid over a card's picture. */
export function HotItem({ number, style }: HotItemProps) {
  // The picture comes after the pill so that it is painted on top of the pill's left end.
  return (
    <View style={style}>
      <View style={hotStyles.pill}>
        <Text style={hotStyles.text} numberOfLines={1}>
          {hotLabel(number)}
        </Text>
      </View>
      <GrayImage source={hotPicture} style={hotStyles.picture} />
    </View>
  );
}

export interface NewsCardProps {
  title?: string;
  content?: string;
  number?: number;
  image?: ImageSourcePropType;
  clickFunc?: (title?: string) => void;
}

/** One news item: its picture with the read count, its title and summary. */
export function NewsCard({ title, content, number, image, clickFunc }: NewsCardProps) {
  // The badge is drawn even without a count, so a caller that wants none for 0 or undefined has to
  // decide that before using `HotItem`, as the activity card does.
  return (
    <TouchableWithoutFeedback accessibilityRole="button" onPress={() => clickFunc?.(title)}>
      <View style={cardStyles.card}>
        <View style={cardStyles.pictureBox}>
          <GrayImageBackground
            testID="news-card-picture"
            source={image ?? {}}
            style={cardStyles.picture}
          >
            <HotItem number={number} />
          </GrayImageBackground>
        </View>
        <View style={cardStyles.texts}>
          <Text style={cardStyles.title} numberOfLines={2}>
            {title}
          </Text>
          <Text style={cardStyles.content} numberOfLines={2}>
            {content}
          </Text>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The pill and the picture are absolutely placed at the same offset, and the text's left margin of
 * 24 clears the picture's width of 20. These offsets add to the caller's `style`: a wrapper at
 * left 8, top 8 puts the pill at 13, 12.
 */
const hotStyles = createStyle({
  pill: {
    position: 'absolute',
    left: 5,
    top: 4,
    height: 20,
    width: 85,
    borderRadius: 10,
    backgroundColor: 'rgba(51,51,51, 0.4)',
    overflow: 'hidden',
    paddingRight: 5,
  },
  text: { marginLeft: 24, color: '$white', fontSize: 10, lineHeight: 20 },
  picture: { position: 'absolute', left: 5, top: 4, width: 20, height: 20 },
});

/**
 * The box and the picture have the same size; the box clips, which is what rounds the picture's
 * corners.
 */
const cardStyles = createStyle({
  card: { flexDirection: 'row', paddingVertical: 12, backgroundColor: '$white' },
  pictureBox: { width: 124, height: 88, borderRadius: 10, overflow: 'hidden' },
  picture: { width: 124, height: 88, backgroundColor: '$backgroundColorBase1' },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontWeight: 'bold', fontSize: 14, lineHeight: 22, color: '$darkGray' },
  content: { fontSize: 12, lineHeight: 20, color: '$colorTextContent' },
});

export default NewsCard;
