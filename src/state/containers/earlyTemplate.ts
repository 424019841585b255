import { getTemplate } from '#/common/api';

// The home's template decides which designed page the home tab draws; on a later start it
// is asked for with the other start-up calls rather than when the home tab is first focused.

let early: Promise<unknown> | undefined;

/** Asks for the home's template now, once; the home's first read takes this answer. */
export function askTemplateEarly(): Promise<unknown> {
  early ??= getTemplate();
  return early;
}

/** The early ask, when one was made and not yet taken. */
export function earlyTemplate(): Promise<unknown> | undefined {
  return early;
}

/**
 * The early ask's answer once (no second call for it; asked again if it failed), and a new
 * ask after that.
 */
export function takeTemplate(): Promise<unknown> {
  const asked = early;
  early = undefined;
  return asked ? asked.catch(() => getTemplate()) : getTemplate();
}
