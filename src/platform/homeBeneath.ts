/**
 * Puts an entry for the home tab beneath an address the app was opened at. Only the
 * browser keeps such a history; on the phones there is nothing to do.
 */
export function keepHomeBeneath(_openHome: () => void): void {}
