/*
 * Draws either grey blocks or the real children, chosen by `loading`: true returns the children in
 * the same row container, false builds the avatar, title and rows from the props. Each row asks a
 * helper for its width, and the fixed looks come from the shared sheet.
 */
import React from 'react';
import { View, type DimensionValue } from 'react-native';

import type { SkeletonProps } from './PropsType';
import { skeletonStyles as s } from './style';

const FULL: DimensionValue = '100%';

/**
 * A single width serves every index. In a list, a missing, empty or 0 entry gives the full width,
 * so `['60%']` at index 1 yields 100%.
 */
function rowWidthAt(rowWidth: SkeletonProps['rowWidth'], index: number): DimensionValue {
  if (!Array.isArray(rowWidth)) return rowWidth ?? FULL;
  return rowWidth[index] || FULL;
}

/** A grey placeholder of avatar, title and rows, until `loading` says the content is there. */
export function Skeleton({
  row = 0,
  rowWidth = FULL,
  title = false,
  titleWidth = '40%',
  avatar = false,
  avatarSize = 32,
  avatarShape = 'round',
  loading = false,
  style = {},
  children,
}: SkeletonProps) {
  if (loading) {
    return <View style={[s.container, style]}>{children}</View>;
  }
  // Fractions are cut and negatives become none: 2.7 draws 2 rows, -1 draws 0. The first row has
  // no top gap, as the title brings its own bottom margin.
  const rows = Array.from({ length: Math.max(0, Math.floor(row)) }, (_, index) => (
    <View
      key={index}
      testID="skeleton-row"
      style={[s.row, { width: rowWidthAt(rowWidth, index), marginTop: index === 0 ? 0 : 12 }]}
    />
  ));
  return (
    <View style={[s.container, style]} testID="skeleton">
      {avatar && (
        <View
          testID="skeleton-avatar"
          style={[
            s.avatar,
            {
              width: avatarSize,
              height: avatarSize,
              borderRadius: avatarShape === 'round' ? avatarSize : 0,
            },
          ]}
        />
      )}
      <View style={s.content}>
        {title && (
          <View
            testID="skeleton-title"
            style={[s.title, { width: titleWidth, marginBottom: 12 }]}
          />
        )}
        {rows}
      </View>
    </View>
  );
}

export default Skeleton;
export type { SkeletonProps } from './PropsType';
