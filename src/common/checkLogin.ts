import { useEffect } from 'react';
import { Modal } from 'uikit/modal';

import { navigate } from '#/platform/navigationService';
import { getCurrentUser, type CurrentUser } from './api';
import { isSignedIn } from './api/user';
import { openUrl, openUrlPure, type OpenUrlParams } from './openUrl';
import { storeData } from './storage';
import { themes } from './theme';

export type GuardParams = Omit<OpenUrlParams, 'url'> & { url?: string };

/**
 * The signed-in user, fetched fresh each time; null when nobody is signed in or the
 * check failed (the request configuration has already shown why).
 */
async function signedInUser(): Promise<CurrentUser | null> {
  try {
    const user = await getCurrentUser();
    return isSignedIn(user) ? user : null;
  } catch {
    return null;
  }
}

function toLogin(): void {
  navigate('Login');
}

/**
 * Runs `open` for a signed-in user (after `onUser`), else `otherwise`; a failure while
 * opening also ends where a signed-out user would.
 */
async function openWhenSignedIn(
  open: () => void,
  otherwise: () => void,
  onUser?: (user: CurrentUser) => void,
): Promise<void> {
  const user = await signedInUser();
  if (!user) {
    otherwise();
    return;
  }
  onUser?.(user);
  try {
    open();
  } catch (error) {
    console.warn('checkLogin: opening the target failed', error);
    otherwise();
  }
}

function rememberUser(user: CurrentUser): void {
  storeData('userInfo', user).catch((error: unknown) => {
    console.warn('checkLogin: could not store the user', error);
  });
}

/** Opens route `routeName` for a signed-in user (remembering the user), else the sign-in screen. */
export async function checkLoginNavigate(
  routeName: string,
  params: GuardParams = {},
): Promise<void> {
  await openWhenSignedIn(
    () => openUrl({ url: `app://${routeName}`, ...params }),
    toLogin,
    rememberUser,
  );
}

function askToSignIn(): void {
  Modal.alert('您需要先登录', '', [
    {
      text: '取消',
      style: {
        color: themes.$primaryColor,
        borderColor: themes.$primaryColor,
        borderWidth: 1,
      },
    },
    {
      text: '确定',
      onPress: toLogin,
      style: { color: themes.$white, backgroundColor: themes.$primaryColor },
    },
  ]);
}

/** Opens route `routeName` for a signed-in user, else asks the user to sign in first. */
export async function checkLoginNavigateWithModal(
  routeName: string,
  params: GuardParams = {},
): Promise<void> {
  await openWhenSignedIn(() => openUrl({ url: `app://${routeName}`, ...params }), askToSignIn);
}

/** Opens `link` (route, WeChat or web page) for a signed-in user, else the sign-in screen. */
export async function checkLoginNavigateAutoCheck(
  link: string,
  params: GuardParams = {},
): Promise<void> {
  await openWhenSignedIn(() => openUrlPure({ url: link, ...params }), toLogin);
}

/** Sends a signed-out user to the sign-in stack when the calling screen first shows. */
export function useCheckLogin(): void {
  useEffect(() => {
    let live = true;
    signedInUser().then((user) => {
      if (live && !user) navigate('Auth');
    });
    return () => {
      live = false;
    };
  }, []);
}
