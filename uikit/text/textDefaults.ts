import { Platform, type TextInputProps, type TextProps, type TextStyle } from 'react-native';

/** Texts keep their designed size whatever the system font size is. */
export const textDefaults: TextProps = { allowFontScaling: false };

/** Inputs as texts; on iOS also the input colours the system would otherwise pick. */
export const textInputDefaults: TextInputProps = {
  allowFontScaling: false,
  ...(Platform.OS === 'ios' ? { placeholderTextColor: '#7F7F7F' } : {}),
};

/** Drawn under the input's own style, so a style that names a colour still wins. */
export const textInputDefaultStyle: TextStyle | undefined =
  Platform.OS === 'ios' ? { color: '#1E1E1E' } : undefined;
