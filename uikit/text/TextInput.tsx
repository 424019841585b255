import type { ComponentProps, Ref } from 'react';
// The app's `TextInput` imports are taken from here (babel/kitText.js); this one is the platform's.
import { TextInput as BaseTextInput } from 'react-native';

import { textInputDefaults, textInputDefaultStyle } from './textDefaults';

export type TextInputProps = ComponentProps<typeof BaseTextInput> & {
  ref?: Ref<BaseTextInput>;
};

/** The platform's text input with the app-wide defaults; properties given still win. */
function DefaultedTextInput({ style, ...props }: TextInputProps) {
  const drawn = textInputDefaultStyle ? [textInputDefaultStyle, style] : style;
  return <BaseTextInput {...textInputDefaults} {...props} style={drawn} />;
}

// Callers reach the focused input through the platform's statics (`TextInput.State`).
export const TextInput = Object.assign(DefaultedTextInput, {
  State: (BaseTextInput as unknown as { State: unknown }).State,
});
