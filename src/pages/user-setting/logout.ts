import { Toast } from 'uikit/toast';

import { showErrorToast } from '#/common/errorToast';
import { clearAlias } from '#/common/push';
import { clearStoredAccount } from '#/common/signOutDevice';
import { logout as smartCommunityLogout } from '#/native';
import { cookieStore } from '#/platform/cookieStore';
import { navigate, replace } from '#/platform/navigationService';
import { accountLogout } from '#/common/api/agreement';

export interface LogoutDeps {
  /** Fetches the common data's `user` and `invitation` again. */
  refreshCommonData: () => Promise<void>;
  clearUser: () => void;
  refreshHome: () => Promise<void>;
}

export const LOGOUT_FAILED = '网络延时，请稍后重试';

function afterToast(seconds: number): Promise<void> {
  return new Promise((resolve) => {
    Toast.info('已退出登录', seconds, resolve);
  });
}

/**
 * Signs the resident out on the server, then on the device. A failed server sign-out
 * leaves everything as it was; once it succeeded, the device always ends signed out on
 * a fresh tab bar, even when reloading the home tab fails.
 */
export async function logoutSequence({
  refreshCommonData,
  clearUser,
  refreshHome,
}: LogoutDeps): Promise<boolean> {
  try {
    await accountLogout();
    // Only now: a resident still signed in keeps receiving the pushes meant for them.
    await clearAlias();
    await cookieStore.clearAll();
    try {
      await refreshCommonData();
    } finally {
      await clearStoredAccount();
    }
  } catch {
    // In place of the request's own message: one failure, one toast.
    showErrorToast(LOGOUT_FAILED);
    return false;
  }
  await afterToast(1);
  clearUser();
  try {
    await refreshHome();
  } catch {
    // The request has shown why; the session is gone either way.
  }
  navigate('UserCenter');
  await new Promise<void>((resolve) => {
    setTimeout(() => {
      smartCommunityLogout().catch((error: unknown) => {
        console.info('Smart-community sign-out failed', error);
      });
      replace('Main');
      resolve();
    }, 0);
  });
  return true;
}
