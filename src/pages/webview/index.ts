import { placeholderScreen } from '../placeholderScreen';

/** Stands in for the in-app web page until that screen is built. */
const Webview = placeholderScreen('Webview', '', { navigationOptions: { headerShown: false } });

export default Webview;
