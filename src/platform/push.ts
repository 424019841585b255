import { NativeEventEmitter, NativeModules, type EmitterSubscription } from 'react-native';

/** What the push package delivers for one notification; the app reads only `event.openUrl`. */
export interface PushMessage {
  event?: {
    openUrl?: string;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

export interface PushAlias {
  aliasName: string;
}

interface PushManagerModule {
  initPush(): void;
  addAliasPromise(alias: PushAlias): Promise<unknown>;
  deleteAllAliasPromise(): Promise<unknown>;
  deleteAliasPromise(alias: PushAlias): Promise<unknown>;
  forceSetAliasPromise(alias: PushAlias): Promise<unknown>;
}

const NOTIFICATION_EVENT = 'notification';

function missing(operation: string): Error {
  return new Error(`Push module is not available: PushEventManager.${operation} cannot run`);
}

function manager(): Partial<PushManagerModule> | undefined {
  return (NativeModules as { PushEventManager?: Partial<PushManagerModule> }).PushEventManager;
}

function callAsync<K extends Exclude<keyof PushManagerModule, 'initPush'>>(
  operation: K,
  ...args: Parameters<PushManagerModule[K]>
): Promise<unknown> {
  const fn = manager()?.[operation] as ((...a: unknown[]) => Promise<unknown>) | undefined;
  if (typeof fn !== 'function') return Promise.reject(missing(operation));
  try {
    return Promise.resolve(fn(...args));
  } catch (error) {
    return Promise.reject(error);
  }
}

/** The push package's manager; every operation fails when the native module is absent. */
export const PushEventManager = {
  /** Starts the push service. Throws when the module is absent. */
  initPush(): void {
    const fn = manager()?.initPush;
    if (typeof fn !== 'function') throw missing('initPush');
    fn();
  },
  addAliasPromise: (alias: PushAlias) => callAsync('addAliasPromise', alias),
  deleteAllAliasPromise: () => callAsync('deleteAllAliasPromise'),
  deleteAliasPromise: (alias: PushAlias) => callAsync('deleteAliasPromise', alias),
  forceSetAliasPromise: (alias: PushAlias) => callAsync('forceSetAliasPromise', alias),
};

/** Notification delivery; subscribing throws when the native module is absent. */
export const PushEventEmitter = {
  notification(callback: (message: PushMessage) => void): EmitterSubscription {
    const module = (NativeModules as { PushEventEmitter?: object }).PushEventEmitter;
    if (!module) {
      throw new Error(
        'Push module is not available: PushEventEmitter cannot deliver notifications',
      );
    }
    // The emitter needs the native module on iOS; Android ignores it.
    const emitter = new NativeEventEmitter(
      module as ConstructorParameters<typeof NativeEventEmitter>[0],
    );
    return emitter.addListener(NOTIFICATION_EVENT, callback);
  },
};
