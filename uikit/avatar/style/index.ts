import { StyleSheet } from 'react-native';

export const AVATAR_SIZES: Record<string, number> = { large: 40, default: 32, small: 26 };

export const avatarStyles = StyleSheet.create({
  // Content smaller than the avatar (a short text) sits in its middle.
  circle: {
    borderRadius: 9999,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: { borderRadius: 4, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', justifyContent: 'center' },
});
