import type { ComponentProps, Ref } from 'react';
// The app's `Text` imports are taken from here (babel/kitText.js); this one is the platform's.
import { Text as BaseText } from 'react-native';

import { textDefaults } from './textDefaults';

export type TextProps = ComponentProps<typeof BaseText> & { ref?: Ref<BaseText> };

/** The platform's text with the app-wide defaults; properties given still win. */
export function Text(props: TextProps) {
  return <BaseText {...textDefaults} {...props} />;
}
