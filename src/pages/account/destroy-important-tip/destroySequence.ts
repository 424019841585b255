import { Toast } from 'uikit/toast';

import { showErrorToast } from '#/common/errorToast';
import { destroyAccount } from '#/common/api/login/destroy';
import { navigate, replace } from '#/platform/navigationService';

export const DESTROY_FAILED = '网络延时，请稍后重试';

export interface DestroyDeps {
  /** The code sent to the account's phone, typed on the SMS step. */
  verifyCode: string;
  /** Leaves nothing of the account on the device. */
  signOutDevice: () => Promise<void>;
  refreshHome: () => Promise<void>;
}

const toastClosed = (text: string, seconds: number) =>
  new Promise<void>((resolve) => {
    Toast.info(text, seconds, resolve);
  });

/**
 * Destroys the account, and only once the server has done so signs the device out and
 * shows the tabs signed out. A refused destruction leaves everything as it was.
 */
export async function destroySequence({
  verifyCode,
  signOutDevice,
  refreshHome,
}: DestroyDeps): Promise<boolean> {
  try {
    const answer = await destroyAccount({ verifyCode });
    console.info('注销接口返回：', answer);
  } catch {
    // In place of the request's own message: one failure, one toast.
    showErrorToast(DESTROY_FAILED);
    return false;
  }
  await signOutDevice();
  await toastClosed('注销成功', 1);
  try {
    await refreshHome();
  } catch {
    return true; // Signed out already; the request has shown why the reload failed.
  }
  navigate('UserCenter');
  await new Promise<void>((resolve) => {
    setTimeout(() => {
      replace('Main');
      resolve();
    }, 0);
  });
  return true;
}
