/*
 * Shows the city's banners as an endless auto-playing swiper and hands a tap to openBanner. The
 * loader registered under CAROUSEL_KEY supplies a raw result through homeTotalData, from which the
 * banner list is derived; an empty list removes the whole block, margins included. The number of
 * banners also decides about dots and width, so a refresh can change the layout.
 */
import Carousel from '@ant-design/react-native/lib/carousel';
import { useMemo } from 'react';
import { TouchableWithoutFeedback, useWindowDimensions, View } from 'react-native';

import { createStyle } from '#/common/theme';
import { GrayImage } from '#/components/common';
import type { DesignPartProps } from '#/design/provider/types';
import { useDesignApp, usePartLoader, useServerUrl } from '#/design/provider/useDesignApp';
import { bannersOf, getBanner } from '#/common/api/issue';
import { openBanner } from './openBanner';
import { CAROUSEL_KEY } from '../partKeys';

export { CAROUSEL_KEY };

interface DotsProps {
  current: number;
  count: number;
}

/**
 * Drawn by the swiper as its pagination. It ignores touches, because it lies over the lower edge
 * of the pictures and would otherwise take taps meant for a banner.
 */
function Dots({ current, count }: DotsProps) {
  return (
    <View style={styles.dots} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={`dot_${index}`}
          testID={index === current ? 'banner-dot-active' : 'banner-dot'}
          style={[styles.dot, index === current ? styles.dotActive : null]}
        />
      ))}
    </View>
  );
}

/** The city's banners in a horizontal auto-playing swiper; nothing at all without banners. */
export function CarouselPart({ designContext }: DesignPartProps) {
  usePartLoader(CAROUSEL_KEY, getBanner);
  const { homeTotalData, grayMode } = useDesignApp();
  // This is a getter: the address is read at the moment of the tap, not when the banners are
  // drawn.
  const serverUrl = useServerUrl();
  const result = homeTotalData[CAROUSEL_KEY];
  // The list is derived again only when the loader result changes, not on each render.
  const banners = useMemo(() => bannersOf(result), [result]);
  const sliderInterval = designContext?.sliderInterval as number | undefined;
  const { width: windowWidth } = useWindowDimensions();

  // The return stands below all hooks, since React needs the same hooks on each render, with or
  // without banners.
  if (banners.length === 0) return null;
  const single = banners.length === 1;
  // The 24 are the two side margins of 12 in styles.picture: a window of 375 gives a picture of
  // 351.
  const pictureStyle = [styles.picture, { width: windowWidth - 24 }];
  return (
    <View style={styles.block}>
      <Carousel
        autoplay
        infinite
        selectedIndex={0}
        autoplayInterval={sliderInterval}
        dots={banners.length > 1}
        pagination={Dots}
        style={[styles.swiper, single ? styles.single : null]}
      >
        {banners.map((banner) => (
          <TouchableWithoutFeedback
            key={String(banner.id)}
            accessibilityRole="button"
            accessibilityLabel={banner.name}
            onPress={() => openBanner(banner, grayMode, serverUrl())}
          >
            <View>
              <GrayImage
                source={{ uri: banner.picture }}
                resizeMode="stretch"
                style={pictureStyle}
              />
            </View>
          </TouchableWithoutFeedback>
        ))}
      </Carousel>
    </View>
  );
}

/**
 * The heights belong together: a picture of 140 and the bottom padding of 10 fill the block of
 * 150.
 */
const styles = createStyle({
  block: { height: 150, backgroundColor: 'transparent', paddingBottom: 10 },
  swiper: { height: '100%' },
  single: { width: '100%' },
  picture: { height: 140, borderRadius: 4, marginHorizontal: 12 },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: '$white',
    opacity: 0.6,
  },
  dotActive: { opacity: 1 },
});

export default CarouselPart;
