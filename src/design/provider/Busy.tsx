/*
 * Draws a centred picture with a fixed message, and adds a retry button only when the caller
 * passes `retry`.
 */
import { Pressable, Text, View } from 'react-native';
import { Image } from 'uikit/image';

import { createStyle } from '#/common/theme';

/**
 * The bundler needs a literal path here to include the image; the test compares the drawn source
 * with this same module value.
 */
const busyPicture = require('../images/busy.png');

/**
 * `flexGrow` stretches the page over the free height of its parent; without it the content would
 * be centred only within its own height.
 */
const styles = createStyle({
  page: { flexGrow: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 148, height: 148, marginBottom: 20 },
  text: { textAlign: 'center', color: '$colorTextNote' },
  retry: {
    marginTop: 12,
    paddingHorizontal: 24,
    paddingVertical: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#cccccc',
  },
  retryText: { color: '$colorText' },
});

/** The error view of a designed page; which error it was is not shown. */
export function Busy({ retry }: { error?: unknown; retry?: () => void }) {
  return (
    <View style={styles.page}>
      <Image source={busyPicture} style={styles.picture} />
      <Text style={styles.text}>页面出错啦</Text>
      {retry ? (
        <Pressable
          accessibilityRole="button"
          testID="screen-retry"
          style={styles.retry}
          onPress={retry}
        >
          <Text style={styles.retryText}>重试</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export default Busy;
