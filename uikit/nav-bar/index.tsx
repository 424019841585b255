/*
 * Draws a page's top bar as three columns: a pressable back control, the title and free content.
 * The mode picks a set of colours, the platform's height module gives the height, and the caller's
 * style is laid between the two. The bar keeps no state of its own.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import Icon from '../icon';
import { getThemeValue } from '../style';
import { normalBar, transparentStatusBar } from './barHeight';
import type { NavBarProps } from './PropsType';
import styles from './style';

export type { NavBarMode, NavBarProps } from './PropsType';

const looks = {
  light: {
    bar: styles.lightBar,
    text: styles.lightText,
    // A function, so the colour is looked up at each render and follows a theme changed after this
    // module loaded.
    icon: () => getThemeValue('$brand_primary'),
  },
  dark: {
    bar: styles.darkBar,
    text: styles.darkText,
    icon: () => getThemeValue('$color_text_base_inverse'),
  },
};

const isText = (node: unknown): node is string | number =>
  typeof node === 'string' || typeof node === 'number';

/** The top bar of a page: back control on the left, a title, free content on the right. */
export default function NavBar(props: NavBarProps) {
  const {
    mode = 'light',
    iconName = 'arrow-left',
    iconColor,
    leftContent,
    onLeftClick,
    children,
    rightContent,
    borderBottomWidth = 0.5,
    statusBarTransparent = false,
    style,
  } = props;
  // A mode outside the two known ones, possible from untyped callers, falls back to the light
  // look.
  const look = looks[mode] ?? looks.light;
  const height = statusBarTransparent ? transparentStatusBar : normalBar;
  // Only undefined, null and false count as no content, so `cond && <X />` adds no spacing when
  // the condition is false; 0 still counts as content.
  const hasRight = rightContent !== undefined && rightContent !== null && rightContent !== false;

  // Later styles win: the caller can override the look, but not the border width or the height
  // object that follow.
  return (
    <View style={[styles.bar, look.bar, style, { borderBottomWidth }, height]}>
      <Pressable
        style={styles.left}
        onPress={onLeftClick}
        accessibilityRole="button"
        accessibilityLabel={leftContent === undefined || leftContent === null ? '返回' : undefined}
      >
        <View style={styles.leftRow}>
          <Icon name={iconName} color={iconColor ?? String(look.icon() ?? '')} />
          {leftContent !== undefined && leftContent !== null ? (
            <Text style={[styles.leftText, look.text]}>{leftContent}</Text>
          ) : null}
        </View>
      </Pressable>
      <View style={styles.middle}>
        {isText(children) ? (
          <Text numberOfLines={1} style={[styles.title, look.text]}>
            {children}
          </Text>
        ) : (
          children
        )}
      </View>
      <View style={[styles.right, hasRight ? styles.rightSpaced : null]}>{rightContent}</View>
    </View>
  );
}

export { NavBar };
