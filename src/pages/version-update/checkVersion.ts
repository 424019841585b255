import { compareVersions, validate } from 'compare-versions';

import { appVersion } from '#/common/api';
import type { AppVersionRecord } from '#/common/api/types';
import { CurrentState, type CurrentStateValue } from '#/common/constants';

export interface VersionCheck {
  state: CurrentStateValue;
  desc: string;
  storeUrl: string;
  pkgUrl: string;
}

/** Whether `latest` is a newer version than the installed `current`. */
export function isNewer(latest: string | undefined, current: string): boolean {
  if (!latest || !validate(latest) || !validate(current)) return false;
  return compareVersions(latest, current) > 0;
}

/** Asks for the latest version; rejects when the request fails. */
export async function checkVersion(current: string): Promise<VersionCheck> {
  const first: Partial<AppVersionRecord> = (await appVersion())?.[0] ?? {};
  return {
    state: isNewer(first.version, current) ? CurrentState.NEEDUPDATE : CurrentState.ISNEW,
    desc: first.desc ?? '',
    storeUrl: first.storeUrl ?? '',
    pkgUrl: first.pkgUrl ?? '',
  };
}
