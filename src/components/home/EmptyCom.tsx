/*
 * Fills a home section with a placeholder of fixed height: a spinner while `loading` is true,
 * otherwise a picture with a short text. The caller decides when to show it and when to change the
 * flag.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { createStyle, themes } from '#/common/theme';
import { GrayImage } from '../common';

const emptyPicture = require('./images/empty-data.png');

/** The block a home section shows while it has nothing to list, or nothing yet. */
export function EmptyCom({ loading = false }: { loading?: boolean }) {
  if (loading) {
    return (
      <View style={[styles.wrap, styles.loading]} testID="part-loading">
        <ActivityIndicator color={themes.$lightGray} />
        <Text style={styles.text}>加载中…</Text>
      </View>
    );
  }
  return (
    <View style={styles.wrap}>
      <GrayImage source={emptyPicture} style={styles.picture} />
      <Text style={styles.text}>暂无内容 </Text>
    </View>
  );
}

/**
 * Both states share the height of 136, so the section does not jump when loading ends. The picture
 * and text need 100 + 20 = 120 of it. Only the lower corners are rounded, which lets the block
 * close off a section from below.
 */
const styles = createStyle({
  wrap: {
    height: 136,
    backgroundColor: '$white',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  loading: { justifyContent: 'center' },
  picture: { width: 100, height: 100 },
  text: { fontSize: 12, lineHeight: 20, height: 20, color: '$lightGray' },
});

export default EmptyCom;
