export { AccountForm, firstFormError, RowFormFrame } from './AccountForm';
export type {
  AccountFormField,
  AccountFormHandle,
  AccountFormProps,
  AccountFormValues,
} from './AccountForm';
export { SendSmsButton } from './SendSmsButton';
export type { SendSmsButtonProps } from './SendSmsButton';
export { ImageCaptcha, CAPTCHA_PLACEHOLDER } from './ImageCaptcha';
export type { ImageCaptchaHandle, ImageCaptchaProps } from './ImageCaptcha';
export { ShowPasswordToggle } from './ShowPasswordToggle';
export type { ShowPasswordToggleProps } from './ShowPasswordToggle';
export { PhonePrefixNotice } from './PhonePrefixNotice';
export { AnchoredDropdown } from './AnchoredDropdown';
export type { AnchoredDropdownProps, DropdownOption } from './AnchoredDropdown';
export { PhonePrefixPicker, PhonePrefixOptions } from './PhonePrefixPicker';
export type { PhonePrefixPickerProps } from './PhonePrefixPicker';
