import * as Font from 'expo-font';

// The base library's own icons (the search bar's magnifier among them) draw with this font.
const baseIconFont = require('@ant-design/icons-react-native/fonts/antoutline.ttf');

/** A browser has the base library's icon font only once the page loads it. */
export function loadBaseIconFont(): void {
  Font.loadAsync({ antoutline: baseIconFont }).catch((error: unknown) => {
    console.warn('Load result antoutline', error);
  });
}
