import { StyleSheet, Text, View } from 'react-native';
import { kitThemes } from 'uikit/theme';

import { coverAppTheme } from '#/common/theme/coverAppTheme';

// The app's table must be laid over the kit's before the colour is read below.
coverAppTheme();

const lineColor = String(kitThemes.$colorLightLight ?? '#b2b2b2');

/** "人家是有底线的" between two faint lines: the end of a page or list. */
export function EndOfListLine() {
  return (
    <View style={styles.wrap}>
      <View style={styles.row}>
        <View style={styles.line} />
        <Text style={styles.text}>人家是有底线的</Text>
        <View style={styles.line} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { width: '100%', height: 36, alignItems: 'center', justifyContent: 'flex-start' },
  row: {
    width: '90%',
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  line: { width: '30%', height: 1, opacity: 0.3, backgroundColor: lineColor },
  text: { fontSize: 12, color: lineColor },
});

export default EndOfListLine;
