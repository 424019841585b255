// Members handed on unchanged from the base library and other published packages. Each
// comes from its own module of the base library: its index loads every component, and
// with them the gesture and animation libraries.

export { default as Accordion } from '@ant-design/react-native/lib/accordion';
export { default as Checkbox } from '@ant-design/react-native/lib/checkbox';
export { default as LocaleProvider } from '@ant-design/react-native/lib/locale-provider';
export { default as Portal } from '@ant-design/react-native/lib/portal';
export { default as Tag } from '@ant-design/react-native/lib/tag';
export { Drawer, NoticeBar, SwipeAction } from './gestureMembers';
export { Clipboard } from './clipboard';
