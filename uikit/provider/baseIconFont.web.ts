import { afterPaint } from '../utils/afterPaint';

// The base library's own icons (the search bar's magnifier among them) draw with this font.
const baseIconFont = require('@ant-design/icons-react-native/fonts/antoutline.ttf');

function load(): void {
  import('expo-font')
    .then((Font) => Font.loadAsync({ antoutline: baseIconFont }))
    .catch((error: unknown) => {
      console.warn('Load result antoutline', error);
    });
}

/**
 * A browser has the base library's icon font only once the page loads it. The font loader
 * comes in a script of its own, fetched once the first screen is drawn: it draws no icon of
 * the font.
 */
export function loadBaseIconFont(): void {
  void afterPaint().then(load);
}
