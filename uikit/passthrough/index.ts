// Members handed on unchanged from the base library and other published packages.
import * as Clipboard from 'expo-clipboard';

export {
  Accordion,
  Checkbox,
  DatePicker,
  DatePickerView,
  Drawer,
  NoticeBar,
  Portal,
  SwipeAction,
  Tag,
} from '@ant-design/react-native';
export { default as LocaleProvider } from '@ant-design/react-native/lib/locale-provider';
export { Clipboard };
