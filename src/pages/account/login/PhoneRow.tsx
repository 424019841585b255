/*
 * Lays out one phone-number row and holds no state: typed text goes out through onChangeText and
 * comes back as value.
 */
import { TextInput, View, type TextInputProps } from 'react-native';

import { PhonePrefixNotice } from '#/components/account/PhonePrefixNotice';
import { loginStyle } from '#/components/account/loginStyles';
import { placeholderColor } from '#/common/theme';

export interface PhoneRowProps {
  /**
   * Passed on as typed, blanks included, so cleaning is the parent's task. The input's limit of 20
   * leaves room for grouping: "138 0013 8000" takes 13 characters.
   */
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  onBlur?: TextInputProps['onBlur'];
}

/** "+86", its divider and the phone input, as both login forms draw them. */
export function PhoneRow({ value, placeholder, onChangeText, onBlur }: PhoneRowProps) {
  return (
    <View
      style={[loginStyle.inputWrap, loginStyle.row, loginStyle.inputUsername, loginStyle.phoneRow]}
    >
      <PhonePrefixNotice gap={4} />
      <TextInput
        style={loginStyle.inputWithPrefix}
        maxLength={20}
        keyboardType="phone-pad"
        placeholder={placeholder}
        placeholderTextColor={placeholderColor}
        clearButtonMode="while-editing"
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
      />
    </View>
  );
}

export default PhoneRow;
