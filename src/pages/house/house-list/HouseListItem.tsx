/*
 * Draws one house binding as a card with a role picture, names, a status pill and, for the default
 * house, a badge. The raw status goes through `houseStatusLabel` for text and colour, and the raw
 * role through `roleOf` for the picture. Gray mode swaps the pill's colour here, while the
 * pictures leave it to `GrayImage`.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import type { HouseBinding } from '#/common/api/types';
import { GrayImage, useGrayMode } from '#/components/common';
import { navigate } from '#/platform/navigationService';
import { houseStatusLabel } from '#/components/house/houseStatusLabel';
import { grayModeColors } from '#/common/theme';
import { styles } from './styles';

/**
 * The keys are also the return type of `roleOf` and the end of the picture's `testID`. Each path
 * is written out because the React Native bundler resolves `require` from literal strings only.
 */
const rolePictures = {
  TENANT: require('#/images/house/h_tenant.png'),
  OWNER: require('#/images/house/h_owner.png'),
  family: require('#/images/house/h_family.png'),
};
const defaultBadge = require('#/images/house/default.png');

const GRAY = grayModeColors.mark;

/** Tenants and owners have a picture each; every other role is shown as family. */
function roleOf(role: unknown): keyof typeof rolePictures {
  return role === 'TENANT' || role === 'OWNER' ? role : 'family';
}

/** The card of one house binding; a tap opens that house, whatever its state. */
export function HouseListItem({ item }: { item: HouseBinding }) {
  const grayMode = useGrayMode();
  const pill = houseStatusLabel(item.status);
  // One colour for both border and text of the pill, so in gray mode the status can be told by its
  // text alone.
  const color = grayMode ? GRAY : pill.color;
  const role = roleOf(item.role);
  // Sends the role as received, not the one mapped for the picture: HOME_MEMBER shows the family
  // picture but travels on as HOME_MEMBER. Fields are picked one by one, so others on the item
  // stay behind.
  const open = () =>
    navigate('HouseManage', {
      housingMdCode: item.housingMdCode,
      role: item.role,
      status: item.status,
      housingShortName: item.housingShortName,
      projectShortName: item.projectShortName,
    });

  // The badge needs the string '1' exactly; a number 1 or `true` shows none.
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.card} onPress={open}>
      <View style={styles.left}>
        <GrayImage
          testID={`house-role-${role}`}
          source={rolePictures[role]}
          style={styles.rolePicture}
          grayscaleStyle={styles.rolePicture}
        />
        <View style={styles.names}>
          <Text style={styles.project} numberOfLines={2}>
            {item.projectShortName}
          </Text>
          <Text style={styles.house}>{item.housingShortName}</Text>
        </View>
      </View>
      <View style={[styles.pill, { borderColor: color }]}>
        <Text style={[styles.pillText, { color }]}>{pill.text}</Text>
      </View>
      {item.isDefault === '1' ? (
        <GrayImage
          testID="house-default-badge"
          source={defaultBadge}
          style={styles.badge}
          grayscaleStyle={styles.badge}
        />
      ) : null}
    </TouchableOpacity>
  );
}

export default HouseListItem;
