/*
 * Draws a tile sized from the window width, so that four fit in a row on any screen.
 * `tileBaseWidth` gives the base measure, and the tile, its inner panel and its icon each subtract
 * a fixed amount from it. The window hook makes the tile resize when the window does. Touch
 * handling is added only when there is a `clickFunc`.
 */
import {
  Text,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { createStyle } from '#/common/theme';
import { GrayImage } from '../common';

const closeBadge = require('./images/close.png');
const addBadge = require('./images/plus-circle-fill.png');

export interface AppTileProps {
  icon?: ImageSourcePropType;
  title?: string;
  /** The tile's base height; absent or 0 takes the base width. */
  height?: number;
  canDelete?: boolean;
  canAdd?: boolean;
  clickFunc?: (title?: string) => void;
}

/** Four tiles and their right margins fill a window of `windowWidth` less 26 points. */
export function tileBaseWidth(windowWidth: number): number {
  // For a window of 375 this gives 357 / 4 - 10 = 79.25. A tile is 8 narrower, 71.25, and has a
  // right margin of 16, so four take 4 * 87.25 = 349, which is 375 less 26.
  return (windowWidth - 18) / 4 - 10;
}

/** A service app's picture and name, with an optional remove or add badge. */
export function AppTile({
  icon,
  title,
  height,
  canDelete = false,
  canAdd = false,
  clickFunc,
}: AppTileProps) {
  const w = tileBaseWidth(useWindowDimensions().width);
  // `||` rather than `??`, so that a height of 0 also falls back to the width.
  const h = height || w;
  // The icon is 24 points lower than the inner panel, which leaves room for the caption's 4 of
  // margin and 16 of line height.
  const tile = (
    <View testID="app-tile" style={[styles.outer, { width: w - 8, height: h }]}>
      <View style={[styles.inner, { width: w - 8, height: h - 8 }]}>
        <GrayImage
          testID="app-tile-icon"
          source={icon}
          resizeMode="contain"
          style={{ width: w - 32, height: h - 32 }}
        />
        <Text style={styles.caption}>{title}</Text>
      </View>
      {canDelete ? (
        <GrayImage testID="app-tile-delete" source={closeBadge} style={styles.badge} />
      ) : null}
      {canAdd ? <GrayImage testID="app-tile-add" source={addBadge} style={styles.badge} /> : null}
    </View>
  );
  // Without a handler the bare tile is returned, so it is not announced as a button.
  if (!clickFunc) return tile;
  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => clickFunc(title)}
    >
      {tile}
    </TouchableWithoutFeedback>
  );
}

/**
 * The badge's negative top lifts it over the tile's upper edge, so the outer view must not clip
 * its children.
 */
const styles = createStyle({
  outer: { marginRight: 16 },
  inner: { backgroundColor: '$pageBg', borderRadius: 4, alignItems: 'center' },
  caption: { marginTop: 4, fontSize: 12, lineHeight: 16, color: '$colorTextNote' },
  badge: { position: 'absolute', width: 20, height: 20, right: 4, top: -9 },
});

export default AppTile;
