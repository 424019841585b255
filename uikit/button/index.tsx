/*
 * Draws a themed button on TouchableHighlight. The touchable reports the finger and its underlay
 * through four handlers, which update two state flags and then call the caller's own handlers.
 * Each render takes the sheet for the context theme and builds the text and container styles from
 * props and flags, with later entries winning.
 */
import React from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableHighlight,
  View,
  type ViewStyle,
} from 'react-native';

import { type BaseTheme, ThemeContext } from './baseButton';
import type { ButtonProps, ButtonState } from './PropsType';
import { getButtonStyles } from './style';
import { textLabelOf } from '../utils/textLabel';

export type { ButtonProps, ButtonSize, ButtonType } from './PropsType';

export class Button extends React.Component<ButtonProps, ButtonState> {
  static contextType = ThemeContext;

  /**
   * Two flags, because the finger and the underlay need not change at the same moment: `pressIn`
   * drives the highlight styles and `touchIt` adds `activeStyle`.
   */
  state: ButtonState = { pressIn: false, touchIt: false };

  private handlePressIn = (event: GestureResponderEvent) => {
    this.setState({ pressIn: true });
    this.props.onPressIn?.(event);
  };

  private handlePressOut = (event: GestureResponderEvent) => {
    this.setState({ pressIn: false });
    this.props.onPressOut?.(event);
  };

  private handleShowUnderlay = () => {
    this.setState({ touchIt: true });
    this.props.onShowUnderlay?.();
  };

  private handleHideUnderlay = () => {
    this.setState({ touchIt: false });
    this.props.onHideUnderlay?.();
  };

  render() {
    // The four press callbacks are named only to keep them out of `restProps`; the handlers above
    // read them from `this.props`.
    const {
      size = 'large',
      type = 'default',
      disabled = false,
      loading = false,
      activeStyle,
      onPress,
      style,
      children,
      onPressIn: _onPressIn,
      onPressOut: _onPressOut,
      onShowUnderlay: _onShowUnderlay,
      onHideUnderlay: _onHideUnderlay,
      accessibilityState,
      ...restProps
    } = this.props;
    const { pressIn, touchIt } = this.state;
    const styles = getButtonStyles(this.context as BaseTheme);
    const hasActiveStyle = Boolean(activeStyle);

    // Style names are put together from the props, so "large" and "primary" read `largeRawText`
    // and `primaryRawText`. Disabled and highlight entries follow and override these.
    const textStyles: StyleProp<TextStyle>[] = [styles[`${size}RawText`], styles[`${type}RawText`]];
    if (disabled) {
      textStyles.push(styles[`${type}DisabledRawText`]);
    }
    if (pressIn) {
      textStyles.push(styles[`${type}HighlightText`]);
    }

    const wrapStyles: StyleProp<ViewStyle>[] = [
      styles.wrapperStyle,
      styles[`${size}Raw`],
      styles[`${type}Raw`],
    ];
    if (disabled) {
      wrapStyles.push(styles[`${type}DisabledRaw`]);
    }
    // Without an `activeStyle` the container keeps its resting border, and only the underlay and
    // the label show the press.
    if (pressIn && hasActiveStyle) {
      wrapStyles.push(styles[`${type}Highlight`]);
    }
    if (touchIt) {
      wrapStyles.push(activeStyle);
    }
    // Has to stay last, so that the caller's style wins even over `activeStyle`.
    wrapStyles.push(style);

    // An `activeStyle` without a background gives undefined here, not the highlight colour of the
    // type.
    const underlayColor = hasActiveStyle
      ? StyleSheet.flatten(activeStyle)?.backgroundColor
      : StyleSheet.flatten(styles[`${type}Highlight`])?.backgroundColor;
    const indicatorColor = StyleSheet.flatten(
      pressIn ? styles[`${type}HighlightText`] : styles[`${type}RawText`],
    )?.color;

    const label = textLabelOf(children);

    // Props before the spread are defaults a caller can replace; those after it are fixed by the
    // button. Loading drops only `onPress`, so touches still move the pressed styles.
    return (
      <TouchableHighlight
        activeOpacity={0.4}
        accessibilityRole="button"
        {...restProps}
        accessibilityState={{ disabled, busy: loading, ...accessibilityState }}
        style={wrapStyles}
        disabled={disabled}
        underlayColor={underlayColor}
        onPress={loading ? undefined : onPress}
        onPressIn={this.handlePressIn}
        onPressOut={this.handlePressOut}
        onShowUnderlay={this.handleShowUnderlay}
        onHideUnderlay={this.handleHideUnderlay}
      >
        <View style={styles.container}>
          {loading ? (
            <ActivityIndicator
              style={styles.indicator}
              animating
              color={indicatorColor}
              size="small"
            />
          ) : null}
          {label !== undefined ? <Text style={textStyles}>{label}</Text> : children}
        </View>
      </TouchableHighlight>
    );
  }
}

export default Button;
