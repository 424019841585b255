import BaseCarousel, { type CarouselState } from '@ant-design/react-native/lib/carousel';
import React from 'react';
import { Platform, ScrollView, Text, View } from 'react-native';

import { createEStyle } from '../style';

type Point = { x: number; y: number };

// The base carousel keeps these pieces private; the version of the base library is pinned
// in package.json because this class reaches into them.
interface BaseInternals {
  count: number;
  isScrolling?: boolean;
  autoplayTimer?: ReturnType<typeof setTimeout>;
  scrollview: React.RefObject<ScrollView | null>;
  onLayout: (event: unknown) => void;
  onScrollAnimationEnd: (offset: Point) => void;
  renderScroll: (pages: React.ReactNode) => React.ReactNode;
  renderDots: (index: number) => React.ReactNode;
  state: CarouselState;
}

const EMPTY_TEXT = 'You are supposed to add children inside Carousel';

/** The base carousel with a previous-page step and its own list of pages. */
export class PrevPageCarousel extends BaseCarousel {
  private get internals(): BaseInternals {
    return this as unknown as BaseInternals;
  }

  /** The offset of a place in the page list. */
  private offsetOf(position: number): Point {
    const { width, height } = this.state;
    return this.props.vertical ? { x: 0, y: position * height } : { x: position * width, y: 0 };
  }

  /** The mirror of the base's next-page step. */
  scrollPrevPage = (): void => {
    const base = this.internals;
    if (base.isScrolling || base.count < 2) return;
    const target = this.state.selectedIndex - 1 + (this.props.infinite ? 1 : 0);
    const offset = this.offsetOf(target);
    base.scrollview.current?.scrollTo(offset);
    if (Platform.OS === 'android') {
      clearTimeout(base.autoplayTimer);
      base.autoplayTimer = setTimeout(() => base.onScrollAnimationEnd(offset), 0);
    }
  };

  /** Makes the base count `index` as the page on show, as a finished scroll would. */
  selectIndex = (index: number): void => {
    this.updateIndex(this.offsetOf(index + (this.props.infinite ? 1 : 0)));
  };

  render(): React.JSX.Element {
    const base = this.internals;
    const { children, infinite, dots } = this.props;
    const { width, height, selectedIndex } = this.state;
    if (!children) {
      return (
        <View style={styles.empty}>
          <Text>{EMPTY_TEXT}</Text>
        </View>
      );
    }
    let pages: React.ReactNode;
    if (base.count > 1) {
      // Empty children keep their places, as the base counts them.
      const list: React.ReactNode[] = [];
      React.Children.forEach(children, (child) => list.push(child));
      if (infinite) {
        list.unshift(list[list.length - 1]);
        list.push(list[1]);
      }
      pages = list.map((child, index) => (
        <View key={index} style={{ width, height: height || undefined }}>
          {this.lazyLoad(child, index)}
        </View>
      ));
    } else {
      pages = (
        <View key={infinite ? 1 : 0} style={{ width, height: height || undefined }}>
          {children}
        </View>
      );
    }
    return (
      <View onLayout={base.onLayout} style={[this.props.style, height > 0 ? { height } : null]}>
        {base.renderScroll(pages)}
        {dots ? base.renderDots(selectedIndex) : null}
      </View>
    );
  }
}

const styles = createEStyle({
  empty: { backgroundColor: '$fill_base' },
});
