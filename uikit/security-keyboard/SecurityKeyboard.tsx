import React, { type ComponentType, useState } from 'react';
import {
  type LayoutChangeEvent,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { getThemeValue } from '../style';
import { Letter } from './layouts/Letter';
import { LetterPos } from './layouts/LetterPos';
import { Numeric } from './layouts/Numeric';
import { NumericPos } from './layouts/NumericPos';
import { SymbolPos } from './layouts/SymbolPos';
import { Symbol } from './layouts/Symbol';
import { securityKeyboardLocale } from './locale';
import { panelStyles, themedStyles } from './style';
import {
  isLayoutName,
  type KeyboardKey,
  type KeyLabels,
  type KeySize,
  type LayoutName,
  type LayoutProps,
  type SecurityKeyboardProps,
} from './types';
import { Svg } from '../icon';
import { useKitLocale } from '../utils/kitLocale';

const layouts: Record<LayoutName, ComponentType<LayoutProps>> = {
  numeric: Numeric,
  letter: Letter,
  symbol: Symbol,
  numericPos: NumericPos,
  symbolPos: SymbolPos,
  letterPos: LetterPos,
};

const padDelete = <Svg type="delete" color={String(getThemeValue('$color_text_base'))} />;

/** Labels of the named keys by layout: the locale texts, with the layout's own over them. */
function labelsFor(name: LayoutName, texts: KeyLabels): KeyLabels {
  switch (name) {
    case 'numericPos':
    case 'symbolPos':
      return { ...texts, delete: padDelete };
    case 'letterPos':
      return {
        ...texts,
        delete: padDelete,
        lock: <Svg type="daxiaoxie" />,
        LOCK: <Svg type="daxiaoxiefill" />,
        symbolPos: '#+=',
        numericPos: '123',
        space: 'space',
      };
    default:
      return texts;
  }
}

function firstSize(containerStyle: SecurityKeyboardProps['containerStyle']): KeySize {
  const flat = (StyleSheet.flatten(containerStyle) ?? {}) as ViewStyle;
  return {
    width: typeof flat.width === 'number' ? flat.width : 0,
    height: typeof flat.height === 'number' ? flat.height : 0,
  };
}

/** The in-app keyboard panel: an optional toolbar over one of six key layouts. */
export function SecurityKeyboard(props: SecurityKeyboardProps) {
  const { title, order = false, type, defaultType, onPress, containerStyle, hasToolbar } = props;
  const [current, setCurrent] = useState<KeyboardKey | undefined>(type ?? defaultType);
  const [size, setSize] = useState<KeySize>(() => firstSize(containerStyle));
  const texts = useKitLocale('SecurityInput', securityKeyboardLocale) as KeyLabels;
  const lock = type === undefined;

  const press = (key: KeyboardKey) => {
    if (isLayoutName(key)) {
      setCurrent(key);
    } else {
      onPress(key);
    }
  };
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  const Layout = current !== undefined && isLayoutName(current) ? layouts[current] : null;
  return (
    <View style={panelStyles.panel} testID="security-keyboard">
      {hasToolbar && current !== 'numericPos' ? (
        <View style={panelStyles.toolbar}>
          <View style={panelStyles.side} />
          {typeof title === 'string' ? (
            <Text style={themedStyles.toolbarTitle}>{title}</Text>
          ) : (
            title
          )}
          <TouchableOpacity
            accessibilityRole="button"
            style={panelStyles.done}
            onPress={() => onPress('close')}
          >
            <Text style={themedStyles.toolbarTitle}>完成</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <View style={panelStyles.keyArea} onLayout={measure}>
        {Layout && current !== undefined ? (
          <Layout
            key={String(current)}
            order={order}
            lock={lock}
            layout={size}
            onPress={press}
            aliasToText={labelsFor(current as LayoutName, texts)}
          />
        ) : null}
      </View>
    </View>
  );
}

/** The frame the panel sits in at the bottom of the screen. */
export const keyboardFrameStyle = themedStyles.frame;

export default SecurityKeyboard;
