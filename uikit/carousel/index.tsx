/*
 * Wraps PrevPageCarousel and keeps its own index of the page on show, which decides the controls
 * that are drawn. A press moves that index and then drives the inner carousel through a ref; a
 * drag comes back through the settle callback, which updates the index and tells the caller. Both
 * paths must keep the outer and inner index equal.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  Pressable,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { CarouselChangeExtra, CarouselProps } from './PropsType';
import { PrevPageCarousel } from './PrevPageCarousel';
import { carouselStyles as s } from './style';

const NO_EXTRA: CarouselChangeExtra = {};
const DEFAULT_CONTROL_SPACING = 20;

/**
 * Null, undefined and boolean children are left out of this count.
 */
const countShown = (children: React.ReactNode) => React.Children.toArray(children).length;

/** Pages through its children, with optional previous and next controls laid over them. */
export function Carousel({
  selectedIndex = 0,
  control,
  controlLeft,
  controlRight,
  controlLeftStyle,
  controlRightStyle,
  cellSpacing = 0,
  afterChange,
  onChange,
  children,
  ...rest
}: CarouselProps) {
  // Read on the first render only; later the index moves by presses and settled scrolls.
  const [index, setIndex] = useState(selectedIndex);
  const inner = useRef<PrevPageCarousel>(null);

  const last = countShown(children) - 1;
  const showControls = control === true || controlLeft != null || controlRight != null;
  // A spacing of 30 gives 15; 0 means not set and gives 20.
  const spacing = cellSpacing ? cellSpacing / 2 : DEFAULT_CONTROL_SPACING;

  const onSettle = useCallback(
    (page: number) => {
      setIndex(page);
      afterChange?.(page, NO_EXTRA);
    },
    [afterChange],
  );

  // The handler passed below replaces the one in rest, so the caller's must be called by hand.
  const { onScrollBeginDrag } = rest;
  const onDragStart = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onChange?.(index, NO_EXTRA);
      onScrollBeginDrag?.(event);
    },
    [onChange, onScrollBeginDrag, index],
  );

  // The step back reads the inner carousel's selected index, so it has to come before selectIndex
  // asks to change it.
  const prev = () => {
    if (index === 0) return;
    setIndex(index - 1);
    inner.current?.scrollPrevPage();
    inner.current?.selectIndex(index - 1);
  };

  // Without children last is -1, so this guard stops that case too. It also stops at the last page
  // in infinite mode.
  const next = () => {
    if (index >= last) return;
    setIndex(index + 1);
    inner.current?.scrollNextPage();
    inner.current?.selectIndex(index + 1);
  };

  // The spread comes first so that the handlers and index set here win over the caller's props.
  return (
    <View style={s.wrap}>
      <PrevPageCarousel
        {...rest}
        ref={inner}
        selectedIndex={index}
        afterChange={onSettle}
        onScrollBeginDrag={onDragStart}
      >
        {children}
      </PrevPageCarousel>
      {showControls && index !== 0 && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="上一页"
          onPress={prev}
          style={[s.control, { left: spacing }, controlLeftStyle]}
        >
          {controlLeft ?? <Text style={s.controlText}>{'<'}</Text>}
        </Pressable>
      )}
      {showControls && index < last && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="下一页"
          onPress={next}
          style={[s.control, { right: spacing }, controlRightStyle]}
        >
          {controlRight ?? <Text style={s.controlText}>{'>'}</Text>}
        </Pressable>
      )}
    </View>
  );
}

export default Carousel;
export { PrevPageCarousel } from './PrevPageCarousel';
export type { CarouselChangeExtra, CarouselProps, PrevPageCarouselProps } from './PropsType';
