/*
 * Draws a section's title row, with an icon and text on the left and an optional "more" text on
 * the right. The whole row is the touch target, and `handles` alone decides whether it reacts.
 */
import { Text, TouchableWithoutFeedback, View } from 'react-native';

import { GraySvgIcon } from '../common';
import { createStyle } from '#/common/theme';

export interface SectionHeaderProps {
  headerTxt?: string;
  /** Shows "更多" at the right end. */
  more?: boolean;
  /** A tap anywhere on the row; without it the row does not react. */
  handles?: () => void;
}

/** The title row of a home section. */
export function SectionHeader({ headerTxt, more, handles }: SectionHeaderProps) {
  // The role follows the handler, so a row that cannot be tapped is announced as a heading. `more`
  // adds the text and no behaviour: without `handles` it is shown but does nothing.
  return (
    <TouchableWithoutFeedback
      accessibilityRole={handles ? 'button' : 'header'}
      onPress={handles}
      disabled={!handles}
    >
      <View style={styles.row}>
        <View style={styles.title}>
          <GraySvgIcon type="iconharlundbiaoji" width={16} height={16} />
          <Text style={styles.text}>{headerTxt}</Text>
        </View>
        {more ? <Text style={styles.more}>更多</Text> : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The height of 40 less 8 of padding on both sides leaves 24, exactly the title's line height.
 */
const styles = createStyle({
  row: {
    height: 40,
    padding: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '$white',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  title: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 4, fontWeight: 'bold', fontSize: 16, lineHeight: 24, color: '$colorText' },
  more: { fontSize: 13, color: '$lightGray' },
});

export default SectionHeader;
