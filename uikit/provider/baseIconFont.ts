import * as Font from 'expo-font';

// The base library's own icons (the search bar's magnifier among them) draw with this font.
// The phones' bundle carries the file, but nothing registers its family there unless this
// does.
const baseIconFont = require('@ant-design/icons-react-native/fonts/antoutline.ttf');

/** Registers the base library's icon font under its own family name. */
export function loadBaseIconFont(): void {
  Font.loadAsync({ antoutline: baseIconFont }).catch((error: unknown) => {
    console.warn('Load result antoutline', error);
  });
}
