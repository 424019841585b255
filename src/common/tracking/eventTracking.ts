/*
 * Turns event and page descriptions into underscore-joined names and passes them to
 * analyticsBridge. The name is built inside the callback given to `safely`, so an error thrown
 * while building or sending ends as a warning. Until the bridge is initialised, calls return
 * without sending anything.
 */
import { analyticsBridge } from './analyticsBridge';
import type { CrashTrackingEvent, PageTrackingEvent, TrackingEvent } from './trackingTypes';

// Tracking must never break what the user was doing: a failing native call is only logged.
function safely(send: () => void): void {
  try {
    send();
  } catch (error) {
    console.warn('Analytics call failed', error);
  }
}

/**
 * For example 'MAIN', 'LUMORA' and 'VIEW' become MAIN_LUMORA_VIEW; `actionValue` goes along as it
 * is, undefined when left out.
 */
export function eventTracking({ appName, business, actionKey, actionValue }: TrackingEvent): void {
  safely(() =>
    analyticsBridge.onEvent({
      eventId: [appName, business, actionKey].join('_'),
      args: actionValue,
    }),
  );
}

/**
 * The "Error" prefix keeps a crash apart from the ordinary event of the same parts:
 * Error_MAIN_BANNER_OPEN beside MAIN_BANNER_OPEN.
 */
export function crashEventTracking({
  appName,
  business,
  actionKey,
  errorMsg,
}: CrashTrackingEvent): void {
  safely(() =>
    analyticsBridge.onEvent({
      eventId: ['Error', appName, business, actionKey].join('_'),
      args: { errorMsg },
    }),
  );
}

export function pageStartEventTracking({ appName, pageName }: PageTrackingEvent): void {
  safely(() => analyticsBridge.onPageStart(`${appName}_${pageName}`));
}

export function pageEndEventTracking({ appName, pageName }: PageTrackingEvent): void {
  safely(() => analyticsBridge.onPageEnd(`${appName}_${pageName}`));
}
