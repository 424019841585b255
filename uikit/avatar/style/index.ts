import { StyleSheet } from 'react-native';

export const AVATAR_SIZES: Record<string, number> = { large: 40, default: 32, small: 26 };

export const avatarStyles = StyleSheet.create({
  circle: { borderRadius: 9999, overflow: 'hidden' },
  square: { borderRadius: 4, overflow: 'hidden' },
  content: { alignItems: 'center', justifyContent: 'center' },
});
