/*
 * Draws one gender as a round button with its name below and, when chosen, a tick. It holds no
 * state: the parent passes `isChecked`, a press hands the gender code back through `toggleGender`,
 * and the picture changes only once the parent passes the new value down.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'uikit/button';
import { Image } from 'uikit/image';

import { themes } from '#/common/theme';
import { choiceStyles } from './choiceStyles';
import { Gender } from './Gender';

export interface GenderItemProps {
  /** A `Gender` code. */
  gender: number;
  /**
   * Called on each press, also when this gender is already chosen; the parent decides what that
   * means.
   */
  toggleGender: (gender: number) => void;
  /** This gender is the chosen one. */
  isChecked: boolean;
}

/**
 * Each path is written out in full because the React Native bundler resolves `require` at build
 * time and cannot follow a computed name.
 */
const pictures = {
  male: require('./images/male.png'),
  maleChecked: require('./images/male-checked.png'),
  female: require('./images/female.png'),
  femaleChecked: require('./images/female-checked.png'),
};
const tick = require('./images/tick.png');

/** One gender choice: a round picture button with its name under it. */
export function GenderItem({ gender, toggleGender, isChecked }: GenderItemProps) {
  // Any code other than `Gender.MALE` draws as female, including `Gender.NULL`.
  const male = gender === Gender.MALE;
  const name = male ? '男' : '女';
  const picture = male
    ? isChecked
      ? pictures.maleChecked
      : pictures.male
    : isChecked
      ? pictures.femaleChecked
      : pictures.female;
  return (
    <View style={styles.cell}>
      <View style={styles.column}>
        <Button
          style={[choiceStyles.circle, styles.circleGap, isChecked && choiceStyles.circleChecked]}
          accessibilityLabel={name}
          accessibilityState={{ selected: isChecked }}
          onPress={() => toggleGender(gender)}
        >
          <Image source={picture} style={styles.picture} resizeMode="contain" />
        </Button>
        <Text style={styles.name}>{name}</Text>
      </View>
      {isChecked ? (
        <Image source={tick} style={[choiceStyles.tick, styles.tickPlace]} testID="gender-tick" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: '40%', marginVertical: 12 },
  column: { alignItems: 'center', justifyContent: 'center' },
  circleGap: { marginBottom: 12 },
  picture: { width: 90, height: 90 },
  name: { fontSize: 14, color: themes.$colorTextContent },
  tickPlace: { top: '70%', right: '60%' },
});

export default GenderItem;
