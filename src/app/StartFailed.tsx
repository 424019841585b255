import { Pressable, StyleSheet, Text, View } from 'react-native';
import { themes } from '#/common/theme/themes';

export interface StartFailedProps {
  onRetry: () => void;
}

/** The app's scripts did not arrive: said so, with a way to try again, never a blank page. */
export function StartFailed({ onRetry }: StartFailedProps) {
  return (
    <View style={styles.screen} testID="app-load-failed">
      <Text style={styles.message}>加载失败，请检查网络</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onRetry}>
        <Text style={styles.buttonText}>重试</Text>
      </Pressable>
    </View>
  );
}

// The root's own look: the theme and the kit's provider are not mounted.
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themes.$white,
  },
  message: { color: themes.$colorTextContent, fontSize: 15 },
  button: {
    marginTop: 16,
    paddingHorizontal: 32,
    paddingVertical: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#ccc',
  },
  buttonText: { color: themes.$darkGray, fontSize: 15 },
});
