/*
 * Draws a circle as a square view with half its side as corner radius, so 20 gives 10; the
 * caller's style comes last and wins.
 */
import React from 'react';
import { View } from 'react-native';

import type { DotProps } from './PropsType';

const DEFAULT_SIZE = 16;
const DEFAULT_COLOUR = '#fff';

/** A filled circle. */
export function Dot({ size, color, style }: DotProps) {
  const side = size || DEFAULT_SIZE;
  return (
    <View
      style={[
        {
          width: side,
          height: side,
          borderRadius: side / 2,
          backgroundColor: color || DEFAULT_COLOUR,
        },
        style,
      ]}
    />
  );
}
