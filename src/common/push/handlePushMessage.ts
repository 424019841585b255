import { URL_REG } from '../constants';
import { navigate } from '../../platform/navigationService';
import type { PushMessage } from '../../platform/push';

/** Wait before acting on a notification, also when the app is already open. */
export const PUSH_NAVIGATION_DELAY = 2000;

// A route name is a bare identifier; anything else (another scheme, a path, a
// script) is not something a notification may open.
const ROUTE_NAME = /^[A-Za-z][A-Za-z0-9_]*$/;

/** Turns a notification that carries a link into a navigation, 2 seconds later. */
export function handlePushMessage(message: PushMessage | null | undefined): void {
  const openUrl = message?.event?.openUrl;
  if (typeof openUrl !== 'string' || openUrl === '') return;
  if (URL_REG.test(openUrl)) {
    // The address alone: a pushed page opens in colour and without the debug marker.
    setTimeout(() => navigate('Webview', { url: openUrl }), PUSH_NAVIGATION_DELAY);
  } else if (ROUTE_NAME.test(openUrl)) {
    setTimeout(() => navigate(openUrl), PUSH_NAVIGATION_DELAY);
  } else {
    console.warn('Push notification ignored: its link is neither a web address nor a route');
  }
}
