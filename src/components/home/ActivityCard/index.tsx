/*
 * Renders an activity as one pressable card, leaving out the parts that have no usable value.
 * Dates pass through `dateLine`, the status picks a corner picture from a table, and the read
 * count goes to the badge shared with the news card. The card is stateless, and a tap gives
 * `clickFunc` the complete properties object, so the receiver can identify the activity from
 * whatever the parent put in it.
 */
import {
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { GrayImage, GrayImageBackground } from '#/components/common';
import { HotItem } from '../NewsCard';
import { ActivityStatus } from '#/common/constants';
import { formatCnDate, type DateInput } from './formatCnDate';
import { styles } from './styles';

/**
 * Partial, because a status without an entry is normal: the lookup then yields undefined and no
 * corner picture is drawn.
 */
const statusPictures: Partial<Record<string, ImageSourcePropType>> = {
  [ActivityStatus.PUSHING]: require('./images/ongoing.png'),
  [ActivityStatus.OVER]: require('./images/done.png'),
};

export interface ActivityCardProps {
  title?: string;
  highLights?: string;
  content?: string;
  /** Read count; the badge shows only for a count other than 0. */
  number?: number;
  image?: ImageSourcePropType;
  startTime?: DateInput;
  endTime?: DateInput;
  /** An `ActivityStatus`; "PUSHING" and "OVER" carry a corner picture. */
  status?: string;
  styles?: StyleProp<ViewStyle>;
  clickFunc?: (props: ActivityCardProps) => void;
}

/** "2027年01月05日至2027年01月20日" when both ends are readable dates. */
function dateLine(startTime?: DateInput, endTime?: DateInput): string | undefined {
  const start = formatCnDate(startTime);
  const end = formatCnDate(endTime);
  // One missing or unreadable end drops the whole line: a start of "2027-01-05" with no end gives
  // undefined, not a range that stops halfway.
  return start && end ? `${start}至${end}` : undefined;
}

/** One activity: its picture with the read count, title, texts, dates and status corner. */
export function ActivityCard(props: ActivityCardProps) {
  const { title, highLights, content, number, image, startTime, endTime, status, clickFunc } =
    props;
  const statusPicture = status ? statusPictures[status] : undefined;
  const dates = dateLine(startTime, endTime);
  // `Number(number)` turns both 0 and a missing count into a falsy value, so neither draws a
  // badge. The conversion also keeps a bare 0 from being rendered as a child outside a Text, which
  // React Native rejects. The empty object stands in for a missing image, leaving the background
  // colour of the picture area visible.
  return (
    <Pressable accessibilityRole="button" onPress={() => clickFunc?.(props)}>
      <View testID="activity-card" style={[styles.card, props.styles]}>
        {statusPicture ? (
          <GrayImage testID="activity-status" source={statusPicture} style={styles.status} />
        ) : null}
        <GrayImageBackground
          testID="activity-picture"
          source={image ?? {}}
          resizeMode="stretch"
          style={styles.picture}
        >
          {Number(number) ? <HotItem number={number} style={styles.hot} /> : null}
        </GrayImageBackground>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {highLights ? (
            <Text style={styles.text} numberOfLines={1}>
              {highLights}
            </Text>
          ) : null}
          {content ? <Text style={styles.text}>{content}</Text> : null}
          {dates ? <Text style={styles.dates}>{dates}</Text> : null}
        </View>
      </View>
    </Pressable>
  );
}

export default ActivityCard;
