import { AsyncStorage } from 'uikit/storage';

import { giveConsent } from '#/common/consent';
import { refreshWhiteList } from '#/common/loadWhiteList';

/** Stores the consent and gives it app-wide; the caller then leaves for the app. */
export function acceptConsent(): void {
  // Not awaited: a failed write only means the consent is asked again next start.
  AsyncStorage.set('agreement', 'true').catch(() => undefined);
  giveConsent();
  // Service pages may call the app only from hosts on the server's white list.
  refreshWhiteList();
}
