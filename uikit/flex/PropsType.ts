/*
 * Gives the kit's flex box and item the base library's own prop types.
 */
import type { FlexProps as BaseFlexProps } from '@ant-design/react-native/lib/flex/Flex';
import type { FlexItemProps as BaseFlexItemProps } from '@ant-design/react-native/lib/flex/FlexItem';

export type FlexProps = BaseFlexProps;
export type FlexItemProps = BaseFlexItemProps;
