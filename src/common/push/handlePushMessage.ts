import { isOutsideRoute } from '#/common/routes/outsideRoutes';
import { navigate } from '#/platform/navigationService';
import type { PushMessage } from '#/platform/push';
import { URL_REG } from '../constants';
import { isConsentGiven, whenConsentGiven } from '../consent';
import { isWebAddress } from '../webAddress';

/** Wait before acting on a notification, also when the app is already open. */
export const PUSH_NAVIGATION_DELAY = 2000;

type Opening = () => void;

/** What a notification's link opens, or nothing when a notification may not open it. */
function openingOf(openUrl: string): Opening | undefined {
  if (URL_REG.test(openUrl) && isWebAddress(openUrl)) {
    // The address alone: a pushed page opens in colour and without the debug marker.
    return () => navigate('Webview', { url: openUrl });
  }
  if (isOutsideRoute(openUrl)) return () => navigate(openUrl);
  return undefined;
}

// Before the consent nothing navigates: the latest notification waits for it.
let held: Opening | null = null;

function later(opening: Opening): void {
  setTimeout(opening, PUSH_NAVIGATION_DELAY);
}

/** Turns a notification that carries a link into a navigation, 2 seconds later. */
export function handlePushMessage(message: PushMessage | null | undefined): void {
  const openUrl = message?.event?.openUrl;
  if (typeof openUrl !== 'string' || openUrl === '') return;
  const opening = openingOf(openUrl);
  if (!opening) {
    console.warn('Push notification ignored: its link is neither a web address nor a route');
    return;
  }
  if (isConsentGiven()) {
    later(opening);
    return;
  }
  const waiting = held === null;
  held = opening;
  if (!waiting) return;
  whenConsentGiven(() => {
    const next = held;
    held = null;
    if (next) later(next);
  });
}
