import { ActivityIndicator, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { themes } from '#/common/theme';

export interface ErrorViewProps {
  /** What went wrong, in the user's words. */
  message?: string;
  onRetry: () => void;
  style?: ViewStyle;
}

/** Said in place of content that could not be had, with a way to try again. */
export function ErrorView({ message = '加载失败', onRetry, style }: ErrorViewProps) {
  return (
    <View style={[styles.box, style]} testID="screen-error">
      <Text style={styles.message}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        testID="screen-retry"
        style={styles.retry}
        onPress={onRetry}
      >
        <Text style={styles.retryText}>重试</Text>
      </Pressable>
    </View>
  );
}

/** Shown while a screen's content is on its way. */
export function LoadingView({ style }: { style?: ViewStyle }) {
  return (
    <View style={[styles.box, style]} testID="screen-data-loading">
      <ActivityIndicator color={themes.$lightGray} />
    </View>
  );
}

// Plain styles: the root boundary draws this before the theme is set up.
const styles = StyleSheet.create({
  box: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 80,
    backgroundColor: themes.$white,
  },
  message: { fontSize: 14, color: themes.$colorTextAssist },
  retry: {
    marginTop: 12,
    paddingHorizontal: 24,
    paddingVertical: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#ccc',
  },
  retryText: { fontSize: 14, color: themes.$darkGray },
});
