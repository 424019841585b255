// The plain icon-set factory for fonts that are part of the app itself.
declare module '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set' {
  import type { ComponentType } from 'react';

  export default function createIconSet(
    glyphMap: Record<string, number | string>,
    fontFamily: string,
    fontFile: string,
  ): ComponentType<Record<string, unknown>>;
}
