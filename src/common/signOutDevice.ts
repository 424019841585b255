import { useCallback } from 'react';

import { useCommonData } from '#/state/commonData';
import { UserContainer } from '#/state/containers';
import { logout as smartCommunityLogout } from '#/native';
import { cookieStore } from '#/platform/cookieStore';
import { OskelLocalStorageType } from '#/webview/bridge/nameTables';
import { clearPageData } from '#/webview/methods/pageStorage';
import { clearAlias } from './push';
import { removeData } from './storage';

export interface DeviceSignOutDeps {
  /** The common data's `refresh`: fetches the named items again. */
  refreshCommonData: (names: string[], data: unknown) => Promise<void>;
  /** Sets one common-data item at once. */
  setCommonData: (name: string, value: unknown) => Promise<void>;
  /** Empties the profile in the user container. */
  clearUser: () => void;
  /** Common-data items to fetch again once signed out; `user` is always among them. */
  names?: string[];
}

async function attempt(what: string, step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    console.warn(`Device sign-out: ${what} failed`, error);
  }
}

/**
 * Removes what the device stored of the resident: the user records ("userInfo" and the
 * web container's own) and every value pages stored. Run once the user has been read
 * again, whether or not that worked: a failed read stores nothing, a good one stores the
 * signed-out answer, and either way the old record must not stay. Never fails.
 */
export async function clearStoredAccount(): Promise<void> {
  await attempt('removing the stored user', () => removeData('userInfo'));
  await attempt("removing the container's user", () => removeData(OskelLocalStorageType.userInfo));
  await attempt("removing the pages' data", clearPageData);
}

/**
 * Leaves nothing of the account on the device: push aliases, cookies, the stored user
 * records and pages' data, the profile, the common-data `user` and the smart-community
 * sign-in. Every step runs even when another fails, so no screen reads the old account later.
 */
export async function signOutDevice({
  refreshCommonData,
  setCommonData,
  clearUser,
  names = ['user'],
}: DeviceSignOutDeps): Promise<void> {
  await attempt('clearing the push aliases', clearAlias);
  await attempt('clearing the cookies', () => cookieStore.clearAll());
  clearUser();
  const refetch = names.includes('user') ? names : ['user', ...names];
  try {
    await refreshCommonData(refetch, {});
  } catch {
    // Without an answer the old record must still go.
    await attempt('emptying the user', () => setCommonData('user', {}));
  }
  await clearStoredAccount();
  await attempt('the smart-community sign-out', smartCommunityLogout);
}

/** `signOutDevice` bound to the app's common data and user container. */
export function useSignOutDevice(names?: string[]): () => Promise<void> {
  const { refresh } = useCommonData();
  const { clearAll } = UserContainer.useContainer();
  return useCallback(
    () =>
      signOutDevice({
        refreshCommonData: (items, data) => refresh(items, undefined, data),
        setCommonData: (name, value) => refresh(name, value),
        clearUser: clearAll,
        names,
      }),
    // The names are fixed per caller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [refresh, clearAll],
  );
}
