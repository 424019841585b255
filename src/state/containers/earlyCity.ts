// The city every home part loads for. On a later start its sources (storage, the location,
// the server) are asked with the other start-up calls, so the parts' data need not wait for
// the home's first load to begin.

let early: Promise<string> | undefined;

function settleCity(): Promise<string> {
  // The city's sources load with this ask, not with the first script.
  return import('#/common/city').then(({ allwaysGetCity }) => allwaysGetCity());
}

/** Settles the home's city now, once; the home's first load takes this answer. */
export function askCityEarly(): Promise<string> {
  early ??= settleCity();
  return early;
}

/**
 * The early ask, once, as the home's own (a failure included: it is that load's step, asked
 * sooner); a new settling after that.
 */
export function takeCity(): Promise<string> {
  const asked = early;
  early = undefined;
  return asked ?? settleCity();
}
