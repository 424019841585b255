/**
 * What the consent drawn before the navigator had loaded leaves to the consent route that
 * takes its place, so the swap shows no change.
 */
export const handover = {
  /** The dialog is already on screen: it does not fade in a second time. */
  drawn: false,
  /** The user declined once: the protection prompt stays. */
  declined: false,
  /** The user left the dialog (a link, or the consent): the route opens without it. */
  leaving: false,
};

/** Back to a first start's state (tests). */
export function resetHandover(): void {
  handover.drawn = false;
  handover.declined = false;
  handover.leaving = false;
}
