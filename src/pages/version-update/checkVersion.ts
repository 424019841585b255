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

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Asks for the latest version; rejects when the request fails. */
export async function checkVersion(current: string): Promise<VersionCheck> {
  const answer: unknown = await appVersion();
  const first: Partial<AppVersionRecord> =
    Array.isArray(answer) && answer[0] && typeof answer[0] === 'object' ? answer[0] : {};
  return {
    state: isNewer(text(first.version), current) ? CurrentState.NEEDUPDATE : CurrentState.ISNEW,
    desc: text(first.desc),
    storeUrl: text(first.storeUrl),
    pkgUrl: text(first.pkgUrl),
  };
}
