/*
 * Wraps the base library's flex box and item so that callers may pass nested style lists, which
 * are flattened before the base sees them.
 */
import BaseFlex from '@ant-design/react-native/lib/flex';
import BaseFlexItem from '@ant-design/react-native/lib/flex/FlexItem';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { FlexItemProps, FlexProps } from './PropsType';

/** The base library's flex box, handed one flat style and the kit's press handler. */
function FlexItem({ style, ...rest }: FlexItemProps) {
  return <BaseFlexItem {...rest} style={StyleSheet.flatten(style)} />;
}

function InternalFlex({ style, onPress, ...rest }: FlexProps) {
  return <BaseFlex {...rest} onPress={onPress} style={StyleSheet.flatten(style)} />;
}

type FlexComponent = typeof InternalFlex & { Item: typeof FlexItem };

/**
 * The cast promises an Item that exists only after the next line; both names point to the same
 * function.
 */
export const Flex = InternalFlex as FlexComponent;
Flex.Item = FlexItem;

export default Flex;
export type { FlexItemProps, FlexProps } from './PropsType';
