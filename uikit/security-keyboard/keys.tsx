import React, { type ReactNode } from 'react';
import {
  type DimensionValue,
  Pressable,
  type StyleProp,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { Svg } from '../icon';
import { getThemeValue } from '../style';
import { padStyles, panelStyles, themedStyles } from './style';
import type { KeyboardKey, KeyLabels } from './types';

interface KeyProps {
  sent: KeyboardKey;
  label?: ReactNode;
  width: number;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  /** Absent: a blank key that does nothing. */
  onPress?: (key: KeyboardKey) => void;
}

// What a screen reader says for a key drawn as an icon.
const iconKeyNames: Record<string, string> = {
  delete: '删除',
  case: '大小写',
  lock: '大小写',
  LOCK: '大小写',
  confirm: '确定',
};

const nameOf = (sent: KeyboardKey, label: ReactNode) =>
  typeof label === 'string' || typeof label === 'number'
    ? undefined
    : (iconKeyNames[String(sent)] ?? String(sent));

const labelOf = (label: ReactNode, textStyle: object) =>
  typeof label === 'string' || typeof label === 'number' ? (
    <Text style={textStyle}>{label}</Text>
  ) : (
    label
  );

/** A key of the dark keyboard; it acts when released. */
export function ThemedKey({ sent, label, width, height, style, onPress }: KeyProps) {
  if (!onPress) {
    return (
      <View
        testID="kb-key-blank"
        style={[themedStyles.key, panelStyles.blank, { width, height }, style]}
      />
    );
  }
  return (
    <Pressable
      testID={`kb-key-${sent}`}
      accessibilityRole="button"
      accessibilityLabel={nameOf(sent, label ?? String(sent))}
      style={[themedStyles.key, { width, height }, style]}
      onPress={() => onPress(sent)}
    >
      {labelOf(label ?? String(sent), themedStyles.label)}
    </Pressable>
  );
}

/** The dark keyboard's delete key, drawn as its icon, as tall as its row. */
export function DeleteKey({ width, style, onPress }: Omit<KeyProps, 'sent' | 'label' | 'height'>) {
  return (
    <ThemedKey
      sent="delete"
      label={<Svg type="deleteBtn" color={String(getThemeValue('$keyboard_font_color'))} />}
      width={width}
      height="100%"
      style={style}
      onPress={onPress}
    />
  );
}

/** A key of the dark keyboard that switches layout; blank while the layout is locked. */
export function SwitchKey({ lock, onPress, ...key }: Omit<KeyProps, 'height'> & { lock: boolean }) {
  return <ThemedKey {...key} height="100%" onPress={lock ? undefined : onPress} />;
}

type PadKind = 'plain' | 'function' | 'confirm';

/** A key of the light keypad; it acts on touch-down. */
export function PadKey({
  sent,
  label,
  width,
  height,
  style,
  onPress,
  kind = 'plain',
}: KeyProps & { kind?: PadKind }) {
  return (
    <Pressable
      testID={`kb-key-${sent}`}
      accessibilityRole="button"
      accessibilityLabel={nameOf(sent, label ?? String(sent))}
      style={[
        padStyles.key,
        kind === 'function' ? padStyles.functionKey : null,
        kind === 'confirm' ? padStyles.confirmKey : null,
        { width, height },
        style,
      ]}
      onPressIn={onPress ? () => onPress(sent) : undefined}
    >
      {labelOf(label ?? String(sent), [
        padStyles.label,
        kind === 'confirm' ? padStyles.confirmLabel : null,
      ])}
    </Pressable>
  );
}

export interface RenderButtonsArgs {
  textEum?: KeyLabels;
  onPress: (key: KeyboardKey) => void;
  width: number;
  /** Consumed from the front. */
  buttons: KeyboardKey[];
  end?: number;
}

/** Draws the first `end` keys of `buttons` (all that remain when absent), taking them off. */
export function renderButtons({ textEum = {}, onPress, width, buttons, end }: RenderButtonsArgs) {
  const taken = buttons.splice(0, end ?? buttons.length);
  return taken.map((key) => (
    <ThemedKey
      key={String(key)}
      sent={key}
      label={textEum[String(key)] ?? String(key)}
      width={width}
      height="100%"
      onPress={onPress}
    />
  ));
}

/** A row of `height` holding the keys that `renderButtons` takes off. */
export function renderRow({
  height,
  style,
  ...rest
}: RenderButtonsArgs & { height: number; style?: StyleProp<ViewStyle> }) {
  return <View style={[panelStyles.row, { height }, style]}>{renderButtons(rest)}</View>;
}
