import Popover from '@ant-design/react-native/lib/popover';

export type { PopoverProps } from '@ant-design/react-native/lib/popover';

/** The base library's popover, anchored to its single child. */
export { Popover };
export default Popover;
