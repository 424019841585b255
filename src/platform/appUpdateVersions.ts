import { compareVersions, validate } from 'compare-versions';

function versionText(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return text !== '' && validate(text) ? text : undefined;
}

/**
 * Whether `candidate` names a later version than `current` ("1.10.0" is later than "1.9.2").
 * Anything that is not a version text — empty, "unknown", a server typo — is never later and
 * never earlier, so an unreadable version can neither raise nor force an update.
 */
export function isLaterVersion(candidate: unknown, current: unknown): boolean {
  const a = versionText(candidate);
  const b = versionText(current);
  if (a === undefined || b === undefined) return false;
  return compareVersions(a, b) > 0;
}
