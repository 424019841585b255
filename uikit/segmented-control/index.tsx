import BaseSegmentedControl from '@react-native-segmented-control/segmented-control';
import type { SegmentedControlProps } from '@react-native-segmented-control/segmented-control';
import React from 'react';

import { getThemeValue } from '../style';

export type { SegmentedControlProps };

/** The platform segmented control, tinted with the brand colour of the moment. */
export function SegmentedControl(props: SegmentedControlProps) {
  // Read at each render, so gray mode and other covers reach it.
  const tintColor = props.tintColor ?? String(getThemeValue('$brand_primary') ?? '');
  return <BaseSegmentedControl {...props} tintColor={tintColor} />;
}

export default SegmentedControl;
