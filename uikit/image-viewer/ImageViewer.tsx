/*
 * Draws a modal holding a horizontally paged list, one screen-sized ZoomableImage per picture,
 * with a page number, a close control and a caption laid over it. Scroll events turn the list's
 * offset into a zero-based page, which feeds the page number. A picture reports its zoom back
 * through onZoomChange, and that flag locks the list so a swipe moves the picture instead. There
 * is no open state in here: the parent shows the viewer by drawing it and learns from onCancel
 * that the close control was pressed.
 */
import React, { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Modal, ScrollView, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
// The gesture library's list cooperates with the pinch and pan of each picture.
import { FlatList, GestureHandlerRootView } from 'react-native-gesture-handler';

import { Icon } from '../icon';
import { getThemeValue } from '../style';
import type { ImageViewerProps } from './PropsType';
import styles from './style';
import { ZoomableImage } from './ZoomableImage';

// The hardware back button leaves the viewer open; only the close control shuts it.
const ignoreBack = () => {};

/** Full-screen, zoomable viewer of a list of pictures; shown while drawn. */
export function ImageViewer({
  imageUrls,
  index = 0,
  onCancel,
  context,
  disablePageNum,
}: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  // Anything but an array counts as an empty list, so the length and the list data below can be
  // read without further checks.
  const urls = Array.isArray(imageUrls) ? imageUrls : [];
  const first = clampIndex(index, urls.length);
  // Takes the start page on mount; a later change of index does not move the viewer, as the swipes
  // own the page from then on.
  const [page, setPage] = useState(first);
  // One flag serves the whole pager, since only the picture being touched reports a change.
  const [zoomed, setZoomed] = useState(false);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Dividing by a zero width gives NaN or Infinity, which clampIndex turns into 0, so the page
      // number would jump back to the first picture.
      if (width <= 0) {
        return;
      }
      // Rounding switches the number halfway through a swipe: at width 400 an offset of 500 gives
      // 1.25 and stays on page 1, while 620 gives 1.55 and moves to page 2.
      const next = clampIndex(Math.round(event.nativeEvent.contentOffset.x / width), urls.length);
      // Scroll events arrive many times per page; handing back the same number lets React skip the
      // redraw.
      setPage((current) => (current === next ? current : next));
    },
    [width, urls.length],
  );

  // The gesture root sits inside the modal because Android draws a modal in a separate view tree,
  // where a root further up does not reach. getItemLayout lets the list open on a later picture
  // without measuring the ones before it: index 2 at width 400 starts at 800. The controls come
  // after the list so that they lie on top of it.
  return (
    <Modal visible transparent={false} animationType="slide" onRequestClose={ignoreBack}>
      <GestureHandlerRootView style={styles.wrap}>
        <FlatList
          horizontal
          pagingEnabled
          data={urls}
          keyExtractor={(_, position) => String(position)}
          initialScrollIndex={urls.length ? first : undefined}
          getItemLayout={(_, position) => ({
            length: width,
            offset: width * position,
            index: position,
          })}
          scrollEnabled={!zoomed}
          showsHorizontalScrollIndicator={false}
          onScroll={handleScroll}
          scrollEventThrottle={16}
          testID="image-viewer-pages"
          renderItem={({ item, index: position }) => (
            <View style={[styles.page, { width, height }]}>
              <ZoomableImage
                url={item?.url ?? ''}
                width={width}
                height={height}
                onZoomChange={setZoomed}
                testID={`image-viewer-image-${position}`}
              />
            </View>
          )}
        />
        {disablePageNum !== true && urls.length > 0 ? (
          <Text style={styles.pageNum}>{`${page + 1}/${urls.length}`}</Text>
        ) : null}
        <TouchableOpacity
          activeOpacity={1}
          style={styles.close}
          onPress={onCancel}
          testID="image-viewer-close"
          accessibilityRole="button"
          accessibilityLabel="关闭"
        >
          <Icon type="close" color={String(getThemeValue('$color_text_base_inverse'))} />
        </TouchableOpacity>
        {context ? (
          <View style={styles.context}>
            <ScrollView>
              <Text style={styles.contextText}>{context}</Text>
            </ScrollView>
          </View>
        ) : null}
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * Turns a wished index into a valid one: with three pictures, -4 gives 0, 99 gives 2 and 1.7 gives
 * 1.
 */
function clampIndex(value: number, count: number): number {
  // An empty list has no last index, and count - 1 would yield -1. NaN and both infinities also
  // fall back to the first picture.
  if (count <= 0 || !Number.isFinite(value)) {
    return 0;
  }
  return Math.min(count - 1, Math.max(0, Math.floor(value)));
}

export default ImageViewer;
