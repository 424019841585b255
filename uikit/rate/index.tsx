/*
 * Draws a number as a row of stars and turns a tap into a new number. The module function generate
 * maps a value to star entries, and the class keeps that list in state, set by the constructor and
 * by refreshValues after a tap. Render turns each entry into an icon and lays two press areas over
 * it, which call onChoose with the star's index and the half that was tapped.
 */
import React, { PureComponent } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../icon';
import type { IconSize } from '../icon';

export type StarEntry = 0 | 0.5 | 1;

export interface RateProps {
  value?: number;
  length?: number;
  allowHalf?: boolean;
  color?: string;
  size?: keyof typeof IconSize | number;
  disabled?: boolean;
  onChange?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
}

interface RateState {
  values: StarEntry[];
}

const glyphs: Record<StarEntry, string> = { 0: 'star-empty', 0.5: 'star-half', 1: 'star-full' };
const WHOLE = /^[1-9]\d*$/;

/** The star entries for a value; a half star only where the value ends in a half. */
export function generate(value: number, length = 5, allowHalf = true): StarEntry[] {
  // A fraction fills the star it falls in: 3.7 gives four full stars, as index 3 is below 3.7.
  const values: StarEntry[] = Array.from({ length }, (_, i) => (i < value ? 1 : 0));
  const halfAt = value - 0.5;
  if (value > 0 && allowHalf && !WHOLE.test(String(value))) {
    // For 3.5 the index is 3, already filled above, so the row becomes 1, 1, 1, 0.5, 0. The bounds
    // keep the row at its length: 5.5 of five stars has index 5 and stays all full.
    if (Number.isInteger(halfAt) && halfAt >= 0 && halfAt < length) {
      values[halfAt] = 0.5;
    }
  }
  return values;
}

/** A row of stars; a tap on a star's left or right half chooses a half or a whole value. */
export class Rate extends PureComponent<RateProps, RateState> {
  static defaultProps = {
    value: 0,
    length: 5,
    allowHalf: true,
    color: '#FFCD30',
    size: 18,
    disabled: false,
  };

  constructor(props: RateProps) {
    super(props);
    // The base constructor has to run first, because this.generate reads length and allowHalf from
    // this.props.
    this.state = { values: this.generate(props.value ?? 0) };
  }

  generate(value: number): StarEntry[] {
    return generate(value, this.props.length, this.props.allowHalf);
  }

  refreshValues(value: number): void {
    this.setState({ values: this.generate(value) });
  }

  onChoose(index: number, leftHalf: boolean): void {
    const { disabled, allowHalf, value, onChange } = this.props;
    if (disabled) {
      return;
    }
    // Index 2 gives 2.5 for the left half and 3 for the right, or 3 for both without allowHalf.
    // The smallest choice is above zero, so a tap can't bring the row back to empty.
    const chosen = allowHalf && leftHalf ? index + 0.5 : index + 1;
    // Compared with the prop, not the stars shown: an owner that keeps the prop hears every tap.
    if (chosen === value) {
      return;
    }
    if (typeof onChange === 'function') {
      onChange(chosen);
    }
    // The stars follow the tap even when no onChange was given.
    this.refreshValues(chosen);
  }

  render() {
    const { color, size, disabled, style } = this.props;
    return (
      <View style={[styles.row, disabled ? styles.disabled : null, style]}>
        {this.state.values.map((entry, index) => (
          <View key={index} style={styles.item}>
            <Icon type={glyphs[entry]} color={color} size={size} />
            <View style={styles.overlay}>
              <Pressable
                style={styles.half}
                accessibilityRole="button"
                accessibilityState={{ disabled: Boolean(disabled) }}
                accessibilityLabel={`${index + 0.5}星`}
                onPress={() => this.onChoose(index, true)}
              />
              <Pressable
                style={styles.half}
                accessibilityRole="button"
                accessibilityState={{ disabled: Boolean(disabled) }}
                accessibilityLabel={`${index + 1}星`}
                onPress={() => this.onChoose(index, false)}
              />
            </View>
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'nowrap', alignItems: 'center' },
  disabled: { opacity: 0.5 },
  item: { alignItems: 'center', justifyContent: 'center', marginHorizontal: 3 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row' },
  half: { width: '50%', height: '100%' },
});

export default Rate;
