import { getUserProfile } from '#/common/api';
import { isSignedIn } from '#/common/api/user';
import { LUMORA_ICON } from '#/common/lumoraIcon';
import { openUrl } from '#/common/openUrl';
import { ActionKeyEnum, AppName, BusinessNameEnum, eventTracking } from '#/common/tracking';
import { navigate } from '#/platform/navigationService';
import type { TabPressArgs } from '../routes/types';

/** The user centre is only for signed-in users; anybody else is sent to sign in. */
async function openUserCenter(select: () => void): Promise<void> {
  let signedIn = false;
  try {
    signedIn = isSignedIn(await getUserProfile());
  } catch {
    // A failed check counts as signed out.
  }
  if (signedIn) {
    select();
  } else {
    navigate('Auth');
  }
}

/** Runs on every press of a bottom tab, in place of the tab's own selection. */
export async function onTabPress({ route, defaultHandler }: TabPressArgs): Promise<void> {
  switch (route.name) {
    case 'Lumora':
      eventTracking({
        appName: AppName,
        business: BusinessNameEnum.LUMORA,
        actionKey: ActionKeyEnum.VIEW,
        actionValue: { lumora: '底部LumoraICON' },
      });
      // Selected first: selecting a tab focuses the tabs' card, which would close a page
      // opened before it.
      defaultHandler();
      openUrl({ url: LUMORA_ICON.url, source: 'home-button' });
      return;
    case 'UserCenter':
      await openUserCenter(defaultHandler);
      return;
    default:
      defaultHandler();
  }
}

export default onTabPress;
