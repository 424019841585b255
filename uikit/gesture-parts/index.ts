// Every kit part built on the gesture and animation libraries, in one module that the kit
// loads on demand. The bundler puts whatever two on-demand scripts share into the script
// that loads first, so these parts must not be spread over several on-demand modules.
export { default as Drawer } from '@ant-design/react-native/lib/drawer';
export { default as NoticeBar } from '@ant-design/react-native/lib/notice-bar';
export { default as SwipeAction } from '@ant-design/react-native/lib/swipe-action';
export { ImageViewer } from '../image-viewer/ImageViewer';
export { default as Sortable } from 'react-native-sortables';
