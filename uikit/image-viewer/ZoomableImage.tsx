/*
 * Shows one picture whose scale and offset live in shared values, so a gesture moves it without
 * redrawing React. Each gesture computes from the saved values, which hold the state at the last
 * settled point, and writes the live ones that the animated style reads. A pinch or double tap
 * ends in settle, which brings the offset back within bounds, saves the result and reports whether
 * the picture is zoomed. A pan saves its own offset, as it leaves the scale alone.
 */
import React, { useState } from 'react';
import { Image } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/**
 * Upper limit of a pinch; the lower one is 1, the size at which the picture fits its box.
 */
const MAX_SCALE = 4;
/**
 * Must lie above 1, or a double tap would not count as zooming in, and should not exceed
 * MAX_SCALE.
 */
const DOUBLE_TAP_SCALE = 2;

interface ZoomableImageProps {
  url: string;
  /**
   * Width and height size the box and also set how far a pan may go, so both must match what is on
   * screen.
   */
  width: number;
  height: number;
  /** tells the pager whether the picture is zoomed in, so swipes pan instead of paging */
  onZoomChange: (zoomed: boolean) => void;
  /**
   * Also the stem of the gesture ids, with -pinch, -pan and -double-tap added.
   */
  testID: string;
}

/**
 * Expects low <= high; the bounds passed in keep to this because the scale does not drop below 1.
 */
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** One picture that zooms with a pinch or a double tap and pans while zoomed. */
export function ZoomableImage({ url, width, height, onZoomChange, testID }: ZoomableImageProps) {
  // React state next to the shared scale, because enabling the pan and choosing the double tap's
  // target need a redraw to take effect.
  const [zoomed, setZoomed] = useState(false);
  const scale = useSharedValue(1);
  // The scale that the next pinch multiplies; it stays put while a pinch is running.
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  // The offset that the next pan adds to, in screen points like x and y.
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  // How far the zoomed picture may move before its edge leaves the screen edge.
  const bound = (size: number, factor: number) => (size * (factor - 1)) / 2;

  // Brings the picture to rest at a scale. The offset is cut to what that scale allows: at width
  // 400 and factor 2 the bound is 200, so an x of 300 left from a larger zoom becomes 200. At
  // factor 1 the picture goes back to the centre.
  const settle = (factor: number, animate: boolean) => {
    const nextX = factor > 1 ? clamp(x.value, -bound(width, factor), bound(width, factor)) : 0;
    const nextY = factor > 1 ? clamp(y.value, -bound(height, factor), bound(height, factor)) : 0;
    scale.value = animate ? withTiming(factor) : factor;
    x.value = animate ? withTiming(nextX) : nextX;
    y.value = animate ? withTiming(nextY) : nextY;
    // Saves the targets rather than reading the live values back, since those are still on their
    // way while the animation runs.
    savedScale.value = factor;
    savedX.value = nextX;
    savedY.value = nextY;
    const isZoomed = factor > 1;
    // The two flags must change together: the pan may work just when the pager is locked, or both
    // would answer the same swipe.
    setZoomed(isZoomed);
    onZoomChange(isZoomed);
  };

  // Runs on the JS thread because settle sets React state and calls the parent's callback. The
  // zoomed flag changes when the fingers lift, not during the pinch.
  const pinch = Gesture.Pinch()
    .withTestId(`${testID}-pinch`)
    .runOnJS(true)
    .onUpdate((event) => {
      // The event's scale counts from the start of the pinch, so it multiplies the saved scale;
      // using the live one would compound with each update. From a saved 2, a pinch of 3 gives 6
      // and is held at 4.
      scale.value = clamp(savedScale.value * event.scale, 1, MAX_SCALE);
    })
    .onEnd(() => settle(scale.value, true));

  // Switched off at normal size, which leaves horizontal swipes to the pager. Averaging the
  // touches keeps the picture from jumping when a finger joins or lifts.
  const pan = Gesture.Pan()
    .withTestId(`${testID}-pan`)
    .runOnJS(true)
    .enabled(zoomed)
    .averageTouches(true)
    .onUpdate((event) => {
      // Uses the live scale because a pinch may be running at the same time and changes the bounds
      // as it goes. At width 400 and scale 2, a saved x of 150 plus a move of 100 stops at 200.
      const factor = scale.value;
      x.value = clamp(
        savedX.value + event.translationX,
        -bound(width, factor),
        bound(width, factor),
      );
      y.value = clamp(
        savedY.value + event.translationY,
        -bound(height, factor),
        bound(height, factor),
      );
    })
    .onEnd(() => {
      // Without this the next pan would start from the old offset and the picture would jump back.
      savedX.value = x.value;
      savedY.value = y.value;
    });

  // Toggles between 1 and 2. A picture pinched to any size above 1 goes back to 1, and zooming in
  // keeps the centre in place wherever the tap fell.
  const doubleTap = Gesture.Tap()
    .withTestId(`${testID}-double-tap`)
    .runOnJS(true)
    .numberOfTaps(2)
    .onEnd(() => settle(zoomed ? 1 : DOUBLE_TAP_SCALE, true));

  // The moves stand before the scale so that x and y stay in screen points; the other way round
  // they would be multiplied by the zoom and overshoot the bounds.
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  // Simultaneous lets a pinch and a pan work in one touch; otherwise the first to start would
  // cancel the others.
  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
      <Animated.View style={[{ width, height }, animatedStyle]} testID={testID}>
        <Image source={{ uri: url }} style={{ width, height }} resizeMode="contain" />
      </Animated.View>
    </GestureDetector>
  );
}
