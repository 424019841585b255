/*
 * Draws placeholder blocks whose one shared opacity swings between full and faint for as long as
 * the view is mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, type DimensionValue } from 'react-native';
import { Skeleton } from 'uikit/skeleton';

import { styles } from './styles';

/**
 * One width for each row; the length also sets the row count, so a new entry adds a row.
 */
const ROW_WIDTHS: DimensionValue[] = ['80%', '100%', '30%', '80%', '100%', '30%', '100%'];
const BLOCKS = [0, 1, 2, 3];

/** The loading view of the web container: four fading placeholder blocks. */
export function WebviewSkeleton() {
  // Created once per mount, so renders keep the running value.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // One round takes 1200 ms and ends at the opacity it began with, so the repeat shows no jump.
    const fade = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 600, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: false }),
      ]),
    );
    fade.start();
    // The loop has no end of its own and must be stopped on unmount.
    return () => fade.stop();
  }, [opacity]);

  return (
    <Animated.View style={[styles.skeleton, { opacity }]} testID="webview-skeleton">
      {BLOCKS.map((block) => (
        <Skeleton
          key={block}
          avatar
          avatarShape="square"
          row={ROW_WIDTHS.length}
          rowWidth={ROW_WIDTHS}
          style={styles.skeletonBlock}
        />
      ))}
    </Animated.View>
  );
}
