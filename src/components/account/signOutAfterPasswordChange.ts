import { showErrorToast } from '#/common/errorToast';
import { accountLogout } from '#/common/api/login';
import { HomeContainer } from '#/state/containers';
import { useSignOutDevice } from '#/common/signOutDevice';
import { navigate } from '#/platform/navigationService';

export const SIGN_OUT_FAILED = '网络延时，请稍后重试';
export const SIGN_OUT_DELAY_MS = 2000;

export interface PasswordChangeSignOutDeps {
  /** Leaves nothing of the account on the device. */
  signOutDevice: () => Promise<void>;
  /** Reloads the home tab's data. */
  refreshHome: () => Promise<void>;
}

/**
 * Ends the session after a new password: the server first; only once it agreed, and
 * 2 s later, the device, then the home tab. A refused sign-out clears nothing.
 */
export async function signOutAfterPasswordChange({
  signOutDevice,
  refreshHome,
}: PasswordChangeSignOutDeps): Promise<void> {
  try {
    await accountLogout();
  } catch {
    // In place of the request's own message: one failure, one toast.
    showErrorToast(SIGN_OUT_FAILED);
    return;
  }
  await new Promise<void>((resolve) => {
    setTimeout(resolve, SIGN_OUT_DELAY_MS);
  });
  await signOutDevice();
  navigate('Home');
  try {
    await refreshHome();
  } catch {
    // The request has shown why; the device is signed out either way.
  }
}

/** `signOutAfterPasswordChange` bound to the app's containers. */
export function useSignOutAfterPasswordChange(): () => Promise<void> {
  const signOutDevice = useSignOutDevice();
  const { refreshAll } = HomeContainer.useContainer();
  return () => signOutAfterPasswordChange({ signOutDevice, refreshHome: refreshAll });
}
