/*
 * Draws one hobby as a tile that keeps no state of its own. A tap hands the hobby to
 * `toggleHobbies`, and the look changes once the parent passes a new `isChecked`. That one flag
 * drives the circle, the label colour, the accessibility state and the tick, so they stay in step.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'uikit/button';
import { Image } from 'uikit/image';

import { themes } from '#/common/theme';
import { choiceStyles } from './choiceStyles';
import type { HobbyLabel } from './HobbyLabel';

export interface HobbiesListItemProps {
  hobby: HobbyLabel;
  toggleHobbies: (hobby: HobbyLabel) => void;
  /** This hobby is among the chosen ones. */
  isChecked: boolean;
}

const tick = require('./images/tick.png');

/** One hobby choice: a round button with the label, a third of the row wide. */
export function HobbiesListItem({ hobby, toggleHobbies, isChecked }: HobbiesListItemProps) {
  return (
    <View style={styles.cell}>
      <View style={styles.column}>
        <Button
          style={[choiceStyles.circle, isChecked && choiceStyles.circleChecked]}
          accessibilityLabel={hobby.label}
          accessibilityState={{ selected: isChecked }}
          onPress={() => toggleHobbies(hobby)}
        >
          <Text style={[styles.label, isChecked && styles.labelChecked]}>{hobby.label}</Text>
        </Button>
      </View>
      {isChecked ? (
        <Image source={tick} style={[choiceStyles.tick, styles.tickPlace]} testID="hobby-tick" />
      ) : null}
    </View>
  );
}

/**
 * Three cells take 99.99% of the width, so they fit side by side. The tick is absolutely placed,
 * and its percentages count from the cell, not from the circle.
 */
const styles = StyleSheet.create({
  cell: { width: '33.33%', marginVertical: 12 },
  column: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, color: themes.$colorTextContent },
  labelChecked: { color: themes.$primaryColor },
  tickPlace: { top: '80%', left: '65%' },
});

export default HobbiesListItem;
