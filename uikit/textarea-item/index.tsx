import BaseTextareaItem from '@ant-design/react-native/lib/textarea-item';
import type { TextareaItemProps } from '@ant-design/react-native/lib/textarea-item';
import React from 'react';

import { getThemeValue } from '../style';

export type { TextareaItemProps };

/**
 * The base text area with the kit's placeholder colour: the base leaves it to the platform,
 * and a browser draws the placeholder in the text's own colour, like a typed value.
 */
export function TextareaItem(props: TextareaItemProps) {
  return (
    <BaseTextareaItem
      placeholderTextColor={getThemeValue('$color_text_placeholder') as string | undefined}
      {...props}
    />
  );
}

export default TextareaItem;
