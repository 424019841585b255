import { recordOf } from '#/common/api/narrow';
import type { CurrentUser } from '#/common/api/types';
import { currentUserOf, isSignedIn } from '#/common/api/user';
import { storeData } from '#/common/storage';
import { login, requestVoipAccount } from '#/native';
import type { CommonDataItem } from './commonDataConfig';

// Screens where nobody is signed in yet: the user's records are not fetched there.
const signedOutRoutes = ['SignIn', 'Auth', 'AgreementPrivacy'];

/** Signs the user in to the smart-community module; runs on its own and never fails. */
function signInSmartCommunity(): void {
  login()
    .then(() => requestVoipAccount())
    // The module's answers carry the user's session and call account: log no contents.
    .then(() => console.info('Smart-community sign-in done'))
    .catch((error: unknown) => console.info('Smart-community sign-in failed', error));
}

function handleUser(answer: unknown): CurrentUser {
  // House binding reads the user from storage; the write need not hold up the fetch.
  storeData('userInfo', answer).catch((error: unknown) =>
    console.warn('Could not store the current user', error),
  );
  const user = currentUserOf(answer) ?? {};
  if (isSignedIn(user)) signInSmartCommunity();
  return user;
}

/** The app's common data: the current user and the user's invitation code. */
export const appCommonDataItems: CommonDataItem[] = [
  {
    name: 'user',
    url: '/api/user/web/current-user',
    excludePath: signedOutRoutes,
    handleData: handleUser,
    onError: () => ({}),
  },
  {
    name: 'invitation',
    url: '/api/customer/invitation/get/invitationInfo',
    excludePath: signedOutRoutes,
    handleData: recordOf,
    onError: () => ({}),
    afterHomeDrawn: true,
  },
];
