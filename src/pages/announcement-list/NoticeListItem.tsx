/*
 * Draws one row of the notice list and reports taps through `itemClick`. It holds no state:
 * whatever it shows follows from its props and the clock at render time.
 */
import { Text, TouchableWithoutFeedback, View } from 'react-native';

import { momentToNow, type DateInput } from '#/common/utils/momentToNow';
import { GraySvgIcon } from '#/components/common';
import { themes } from '#/common/theme';
import { noticeStyles as styles } from './styles';

/**
 * Every prop is optional because server records may lack fields. Without `itemClick` a tap does
 * nothing, and a missing or empty `location` removes its whole line, icon included.
 */
export interface NoticeListItemProps {
  title?: string;
  time?: DateInput;
  content?: string;
  location?: string;
  isRead?: boolean;
  itemClick?: () => void;
}

/** One notice: title and time, summary with the dot, and where it applies. */
export function NoticeListItem({
  title,
  time,
  content,
  location,
  isRead,
  itemClick,
}: NoticeListItemProps) {
  // The time text comes from `momentToNow` during render and no timer runs here, so it changes
  // only when the row renders again.
  return (
    <TouchableWithoutFeedback
      testID="notice-item"
      accessibilityRole="button"
      onPress={() => itemClick?.()}
    >
      <View style={styles.item}>
        <View style={styles.line}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.time}>{momentToNow(time)}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.content} numberOfLines={2}>
            {content}
          </Text>
          {isRead === true ? <View testID="notice-dot" style={styles.dot} /> : null}
        </View>
        {location ? (
          <View testID="notice-location" style={styles.location}>
            <GraySvgIcon type="iconlocation" width={14} height={14} color={themes.$gray} />
            <Text style={styles.locationText}>{location}</Text>
          </View>
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

export default NoticeListItem;
