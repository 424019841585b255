import { Toast } from 'uikit/toast';

import { showErrorToast } from '#/common/errorToast';
import { hideLoading, showLoading } from '#/common/loading';
import { LoginHandler, SocialChannel, type SocialChannelInfo } from '#/native/social';
import { navigate } from '#/platform/navigationService';
import { localNumberLogin } from '#/common/api/login';

export interface OneTapSteps {
  /** The city known at the moment of the request. */
  city: () => string;
  showForms: () => void;
  afterLogin: () => Promise<void>;
}

/** The carrier's cancel: the resident chose not to sign in. */
const USER_LEFT = '600000';
const TIMED_OUT = '100015';

function usablePhoneChannel(info: unknown): boolean {
  return (Array.isArray(info) ? (info as SocialChannelInfo[]) : []).some(
    (entry) =>
      entry?.channel === SocialChannel.CHANNEL_PHONE &&
      entry.isChannelSupport === true &&
      entry.isSupportLogin === true,
  );
}

function codeOf(error: unknown): string | undefined {
  if (error && typeof error === 'object' && 'code' in error) {
    const { code } = error as { code?: unknown };
    return code === undefined || code === null ? undefined : String(code);
  }
  return undefined;
}

/** Signs in with the device's own number where the carrier allows it; else shows the forms. */
export async function oneTapLogin({ city, showForms, afterLogin }: OneTapSteps): Promise<void> {
  let info: unknown;
  try {
    info = await LoginHandler.getChannelInfo();
  } catch {
    info = undefined;
  }
  if (!usablePhoneChannel(info)) {
    showForms();
    return;
  }

  let token: unknown;
  try {
    token = (await LoginHandler.login({ channel: SocialChannel.CHANNEL_PHONE }))?.token;
  } catch (error) {
    const code = codeOf(error);
    if (code === USER_LEFT) {
      navigate('App');
      return;
    }
    if (code === TIMED_OUT) Toast.info('一键登录认证超时');
    showForms();
    return;
  }
  if (typeof token !== 'string' || !token) {
    showForms();
    return;
  }

  showLoading();
  try {
    // The carrier token goes to this request only.
    await localNumberLogin({ token, extra: { city: city() } });
    await afterLogin();
  } catch {
    // In place of the request's own message: one failure, one toast.
    showErrorToast('一键登录认证失败');
    showForms();
  } finally {
    hideLoading();
  }
}
