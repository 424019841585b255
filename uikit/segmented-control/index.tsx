import BaseSegmentedControl from '@react-native-segmented-control/segmented-control';
import type { SegmentedControlProps } from '@react-native-segmented-control/segmented-control';
import React from 'react';

import { getThemeValue } from '../style';

export type { SegmentedControlProps };

/** The platform segmented control, tinted with the brand colour of the moment. */
export function SegmentedControl(props: SegmentedControlProps) {
  // Read at each render, so gray mode and other covers reach it.
  const tintColor = props.tintColor ?? String(getThemeValue('$brand_primary') ?? '');
  // The drawn (web, Android) control writes idle labels white once tinted, unreadable on its
  // light track: idle labels take the text colour and the tinted one white, unless given.
  const fontStyle = {
    color: String(getThemeValue('$color_text_base') ?? '#000'),
    ...props.fontStyle,
  };
  const activeFontStyle = {
    color: String(getThemeValue('$color_text_base_inverse')),
    ...props.activeFontStyle,
  };
  return (
    <BaseSegmentedControl
      {...props}
      tintColor={tintColor}
      fontStyle={fontStyle}
      activeFontStyle={activeFontStyle}
    />
  );
}

export default SegmentedControl;
