import { PushEventEmitter, PushEventManager } from '#/platform/push';
import { handlePushMessage } from './handlePushMessage';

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
    PushEventEmitter.notification(handlePushMessage);
    subscribed = true;
  } catch (error) {
    console.warn('Push notifications are not delivered', error);
  }
}
