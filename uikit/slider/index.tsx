import BaseSlider from '@react-native-community/slider';
import type { SliderProps as BaseSliderProps } from '@react-native-community/slider';
import React from 'react';

export interface SliderProps extends Omit<
  BaseSliderProps,
  'minimumValue' | 'maximumValue' | 'onValueChange' | 'onSlidingComplete' | 'value'
> {
  value?: number;
  defaultValue?: number;
  min?: number;
  max?: number;
  step?: number;
  disabled?: boolean;
  /** Size of the handle. */
  blockSize?: number;
  /** Called while the handle moves. */
  onChange?: (value: number) => void;
  /** Called once the handle is let go. */
  onAfterChange?: (value: number) => void;
}

const noop = () => {};

/** The platform slider, from 0 to 100 in steps of 1 unless told otherwise. */
export function Slider({
  value,
  defaultValue,
  min = 0,
  max = 100,
  step = 1,
  disabled = false,
  blockSize = 28,
  maximumTrackTintColor = '#108ee9',
  minimumTrackTintColor = '#ddd',
  onChange = noop,
  onAfterChange = noop,
  ...rest
}: SliderProps) {
  const thumbStyle = { width: blockSize, height: blockSize, borderRadius: blockSize / 2 };
  return (
    <BaseSlider
      // The browser slider takes the handle's size as a style; the phones draw their own.
      {...({ thumbStyle } as object)}
      {...rest}
      value={value ?? defaultValue}
      minimumValue={min}
      maximumValue={max}
      step={step}
      disabled={disabled}
      maximumTrackTintColor={maximumTrackTintColor}
      minimumTrackTintColor={minimumTrackTintColor}
      onValueChange={onChange}
      onSlidingComplete={onAfterChange}
    />
  );
}

export default Slider;
