import { PushEventManager, type PushAlias } from '#/platform/push';

export type { PushAlias };

// An alias operation never rejects: a failure gives null and the calling flow goes on.
async function orNull<T>(operation: () => Promise<T>): Promise<T | null> {
  try {
    return await operation();
  } catch (error) {
    console.warn('Push alias operation failed', error);
    return null;
  }
}

/** Removes every alias of the device; null when that fails. */
export function clearAlias(): Promise<unknown> {
  return orNull(() => PushEventManager.deleteAllAliasPromise());
}

/** Replaces the device's aliases by this one: clears first, then adds, also when clearing failed. */
export async function addAlias(alias: PushAlias): Promise<unknown> {
  await clearAlias();
  return orNull(() => PushEventManager.addAliasPromise(alias));
}

export function deleteAlias(alias: PushAlias): Promise<unknown> {
  return orNull(() => PushEventManager.deleteAliasPromise(alias));
}

export function resetAlias(alias: PushAlias): Promise<unknown> {
  return orNull(() => PushEventManager.forceSetAliasPromise(alias));
}
