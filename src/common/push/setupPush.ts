import { PushEventEmitter, PushEventManager, type PushMessage } from '#/platform/push';

// What a notification leads to (the routes, the address checks) loads with the first one.
function deliver(message: PushMessage | null | undefined): void {
  import('./handlePushMessage')
    .then(({ handlePushMessage }) => handlePushMessage(message))
    .catch((error: unknown) => console.warn('A push notification was not handled', error));
}

let subscribed = false;

/**
 * Starts the push service and turns notifications into navigations. Called first by
 * `start`; where the push module is absent (web, Jest) it logs why and returns.
 */
export function setupPush(): void {
  try {
    PushEventManager.initPush();
  } catch (error) {
    console.warn('Push service could not start', error);
    return;
  }
  // One subscription for the app's lifetime, even if start-up runs twice.
  if (subscribed) return;
  try {
    PushEventEmitter.notification(deliver);
    subscribed = true;
  } catch (error) {
    console.warn('Push notifications are not delivered', error);
  }
}
