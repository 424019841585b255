// The base library's switch, unchanged.
export { Switch } from '@ant-design/react-native';
