/*
 * Draws a card with two lines of names for a house, plus an optional status pill, a corner badge
 * and a tip below the card. It keeps no state: the texts are worked out from the props on each
 * render, with the location array filling in for names that were not given. Gray mode is the one
 * input from outside the props, and it recolours the pill and the tip.
 */
import { Text, View } from 'react-native';

import { GrayImage, useGrayMode } from '#/components/common';
import { grayModeColors } from '#/common/theme';
import { houseStatusLabel } from '../houseStatusLabel';
import { styles } from './styles';

const defaultBadge = require('#/images/house/default.png');

export const HouseInfoTips: Record<string, string> = {
  IDENTITY:
    '温馨提示：如果您的房产有多个权益人，只能绑定其中一位作为房屋的业主账号，其他权益人账号可绑定为家人',
  WAITBOUND: '您的信息正在审核中，该房屋暂时无法绑定',
  NEEDCHANGE: 'Tavi提醒您信息已经修正完成，您现在可以进行房屋绑定',
};

export interface HouseInfoCardProps {
  projectName?: string;
  houseName?: string;
  /** Stands before the estate in the title when `projectName` is empty. */
  city?: string;
  /** The house as [estate, phase, building, room]. */
  location?: readonly string[];
  /** A `HouseStatus` value; empty shows no pill. */
  status?: string;
  isDefault?: boolean;
  /** A key of `HouseInfoTips`; empty shows no tip. */
  type?: string;
}

const GRAY = grayModeColors.primary;

/** Names the house a binding or management screen is about. */
export function HouseInfoCard({
  projectName,
  houseName,
  city,
  location,
  status,
  isDefault,
  type,
}: HouseInfoCardProps) {
  const grayMode = useGrayMode();
  const names = Array.isArray(location) ? location : [];
  // The dash is part of the fallback even when one side is empty: city "上海市" with no location
  // reads "上海市-".
  const title = projectName || `${city ?? ''}-${names[0] ?? ''}`;
  // Falls back independently of the title: the location without its estate is joined with no
  // separator, so "一期", "1栋", "101" read "一期1栋101".
  const second = houseName || names.slice(1).join('');
  const pill = status ? houseStatusLabel(status) : null;
  const pillColor = grayMode ? GRAY : pill?.color;
  // The own-property check keeps a `type` such as "toString" from picking up a function inherited
  // from Object.prototype.
  const tip =
    type && Object.prototype.hasOwnProperty.call(HouseInfoTips, type)
      ? HouseInfoTips[type]
      : undefined;

  return (
    <View style={styles.wrap}>
      <View style={styles.card}>
        <View style={styles.names}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <Text style={styles.second} numberOfLines={2}>
            {second}
          </Text>
        </View>
        {pill ? (
          <View style={styles.pillColumn}>
            <View style={[styles.pill, { borderColor: pillColor }]}>
              <Text style={[styles.pillText, { color: pillColor }]}>{pill.text}</Text>
            </View>
          </View>
        ) : null}
        {isDefault === true ? (
          <GrayImage
            testID="house-default-badge"
            source={defaultBadge}
            style={styles.badge}
            grayscaleStyle={styles.badge}
          />
        ) : null}
      </View>
      {tip ? (
        <View style={[styles.tip, grayMode && styles.tipGray]}>
          <Text style={[styles.tipText, grayMode && styles.tipTextGray]}>{tip}</Text>
        </View>
      ) : null}
    </View>
  );
}

export default HouseInfoCard;
