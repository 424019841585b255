/*
 * Draws one message and holds the constants for its state and icon kind. The category decides the
 * kind through `iconTypeOf`, and the kind in turn picks the badge colour, the icon name and the
 * test id. The row keeps no state: a tap hands the whole record to `onPress`, and the unread dot
 * goes once the parent passes a record in another state.
 */
import { Text, TouchableWithoutFeedback, View } from 'react-native';
import { Svg } from 'uikit/icon';

import { MessageType } from '#/common/constants';
import { grayModeColors, themes } from '#/common/theme';
import { momentToNow } from '#/common/utils/momentToNow';
import type { MessageRecord } from '#/common/api/message';
import { messageStyles as styles } from './styles';

export const MessageState = Object.freeze({
  UNREAD: 'UNREAD',
  READ: 'READ',
  DELETE: 'DELETE',
} as const);

/**
 * The values are more than labels: they are built into icon names and test ids, so renaming one
 * changes which icon is asked for.
 */
export const IconTypesEnum = Object.freeze({
  TONGZHI: 'tongzhi',
  JIAOFU: 'jiaofu',
  WEIXIU: 'weixiu',
  JIAOFEI: 'jiaofei',
} as const);

/**
 * Derived from the values above, so a kind added there is a type error until `BADGE_COLOURS` has
 * an entry for it.
 */
export type IconType = (typeof IconTypesEnum)[keyof typeof IconTypesEnum];

const BADGE_COLOURS: Record<IconType, string> = {
  tongzhi: themes.$tongzhiIconBackground,
  jiaofu: themes.$jiaofuIconBackground,
  weixiu: themes.$weixiuIconBackground,
  jiaofei: themes.$jiaofeiIconBackground,
};

/**
 * Used for the badge and the dot alike, so in gray mode the kinds differ by icon only.
 */
const GRAY = grayModeColors.mark;

/** The icon kind of a message category. */
export function iconTypeOf(categoryCode?: string): IconType {
  if (categoryCode === MessageType.TICKET) return IconTypesEnum.WEIXIU;
  if (categoryCode === MessageType.BILL) return IconTypesEnum.JIAOFEI;
  // The fallback for everything else, including activities, unknown codes and a missing category.
  return IconTypesEnum.TONGZHI;
}

export interface MessageRowProps {
  record: MessageRecord;
  grayMode: boolean;
  onPress: (record: MessageRecord) => void;
}

/** One message: its kind's badge, its text, its time and the unread dot. */
export function MessageRow({ record, grayMode, onPress }: MessageRowProps) {
  // For a ticket this is "weixiu", which gives the icon "iconweixiuxiaoxi" and the test id
  // "message-badge-weixiu".
  const kind = iconTypeOf(record.categoryCode);
  return (
    <TouchableWithoutFeedback
      testID="message-row"
      accessibilityRole="button"
      onPress={() => onPress(record)}
    >
      <View style={styles.row}>
        <View
          testID={`message-badge-${kind}`}
          style={[styles.badge, { backgroundColor: grayMode ? GRAY : BADGE_COLOURS[kind] }]}
        >
          <Svg type={`icon${kind}xiaoxi`} width={30} height={30} color={themes.$white} />
        </View>
        <View style={styles.body}>
          <Text style={styles.content}>{record.content}</Text>
        </View>
        <View style={styles.side}>
          <Text style={styles.time}>{momentToNow(record.createdAt)}</Text>
          {record.state === MessageState.UNREAD ? (
            <View
              testID="message-unread"
              style={[styles.dot, grayMode ? { backgroundColor: GRAY } : null]}
            />
          ) : null}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}
