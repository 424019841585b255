// The base library's switch, unchanged.
export { default as Switch } from '@ant-design/react-native/lib/switch';
