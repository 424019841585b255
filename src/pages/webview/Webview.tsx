import type { RouteScreen } from '#/app/routes/types';
import { isWebAddress } from '#/common/webAddress';
import { NoValid } from '#/components/common/NoValid';
import { placeholderScreen } from '../placeholderScreen';

export interface WebviewParams {
  url?: unknown;
  [field: string]: unknown;
}

export interface WebviewProps {
  route?: { params?: WebviewParams };
}

// Stands in for the in-app web page until that screen is built.
const Page = placeholderScreen('Webview', '');

/**
 * The in-app web page. Whatever road led here (a link, a push, a home part), only a
 * web address is loaded; anything else (javascript:, file:, intent: …) shows `NoValid`.
 */
export const Webview: RouteScreen = function Webview({ route }: WebviewProps) {
  if (!isWebAddress(route?.params?.url)) return <NoValid />;
  return <Page />;
};

Webview.navigationOptions = { headerShown: false };

export default Webview;
