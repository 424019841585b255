/*
 * Wraps a text input whose text belongs to the parent, and keeps only the choice between masked
 * and readable.
 */
import { useState } from 'react';
import { TextInput, TouchableWithoutFeedback, View, type TextInputProps } from 'react-native';
import { Svg } from 'uikit/icon';

import { pwdStyle } from '#/components/account/loginStyles';
import { placeholderColor } from '#/common/theme';

export type PwdInputProps = TextInputProps;

/** A password field with an eye that shows or hides what was typed. */
export function PwdInput(props: PwdInputProps) {
  // Emptying the field removes the eye but leaves this choice alone, so text typed after a reveal
  // is still readable.
  const [secure, setSecure] = useState(true);
  // The spread comes first, so a caller's style, secureTextEntry and placeholderTextColor are
  // overridden. The eye depends on props.value, so the parent must control the text.
  return (
    <View style={pwdStyle.inputArea}>
      <TextInput
        {...props}
        placeholderTextColor={placeholderColor}
        secureTextEntry={secure}
        style={pwdStyle.input}
      />
      {props.value ? (
        <TouchableWithoutFeedback
          accessibilityRole="button"
          accessibilityLabel={secure ? '显示密码' : '隐藏密码'}
          onPress={() => setSecure((current) => !current)}
        >
          <View>
            <Svg type={secure ? 'iconhide' : 'iconchakan'} width={22} height={22} color="gray" />
          </View>
        </TouchableWithoutFeedback>
      ) : null}
    </View>
  );
}

export default PwdInput;
