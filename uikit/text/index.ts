export { Text, type TextProps } from './Text';
export { TextInput, type TextInputProps } from './TextInput';
export { textDefaults, textInputDefaults, textInputDefaultStyle } from './textDefaults';
