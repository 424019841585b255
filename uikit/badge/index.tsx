/*
 * Builds one style sheet from the kit's entries and the caller's styles and draws the base
 * library's badge with it.
 */
import BaseBadge, { type BadgeProps as BaseBadgeProps } from '@ant-design/react-native/lib/badge';
import React from 'react';

import type { BadgeProps } from './PropsType';
import { badgeStyles } from './style';

/** The base library's badge in the kit's look: a brand-coloured pill, dot or ribbon. */
export function Badge({ text, dotStyle, dotTextStyle, styles, ...rest }: BadgeProps) {
  // Order decides who wins: `dotStyle` and `dotTextStyle` come after the kit's entry in their
  // arrays, and `styles` is spread last, so an entry given there discards both.
  const sheet = {
    ...badgeStyles,
    textDom: [badgeStyles.textDom, dotStyle],
    textCorner: [badgeStyles.textCorner, dotStyle],
    dot: [badgeStyles.dot, dotStyle],
    text: [badgeStyles.text, dotTextStyle],
    ...styles,
  };
  return <BaseBadge {...rest} text={text} styles={sheet as BaseBadgeProps['styles']} />;
}

export default Badge;
export type { BadgeProps, BadgeStyleName } from './PropsType';
