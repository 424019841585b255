// The platform's own date-time picker on the phones.
export { default } from '@react-native-community/datetimepicker';
export type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
