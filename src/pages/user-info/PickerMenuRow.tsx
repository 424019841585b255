import { Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { GraySvgIcon } from '#/components/common';
import { menuListStyles } from '#/components/menu-list';
import { styles } from './styles';

export interface PickerMenuRowProps {
  label: string;
  /** Named apart from the `value` and `extra` that the picker hands its row. */
  shownValue: string;
  /** Handed in by the picker around the row: opens it. */
  onPress?: () => void;
  testID?: string;
}

/** A menu row drawn inside the row of its picker, which opens on a tap. */
export function PickerMenuRow({ label, shownValue, onPress, testID }: PickerMenuRowProps) {
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={1}
      onPress={onPress}
      style={[menuListStyles.listItem, menuListStyles.noBorder, { width: width - 32 }]}
    >
      <Text style={[menuListStyles.listText, styles.label]}>{label}</Text>
      <View style={styles.pickerRight}>
        <Text style={menuListStyles.extra}>{shownValue}</Text>
        <GraySvgIcon
          type="iconright"
          width={16}
          height={16}
          color="rgba(0, 0, 0, 0.4)"
          style={styles.arrow}
        />
      </View>
    </TouchableOpacity>
  );
}

export default PickerMenuRow;
