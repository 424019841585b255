// On a later start, work the home tab does not draw (the white list, the next start's
// advertisement, the unread count, the version check, the invitation) waits until the home
// is drawn, so it does not compete with it. A start that never draws the home (its page
// failing, or the resident leaving first) runs it a little later all the same.

type Work = () => void;

/** The longest queued work waits for a home that does not draw. */
export const HOME_DRAWN_LIMIT_MS = 3000;

let waiting = false;
let queue: Work[] = [];
let limit: ReturnType<typeof setTimeout> | undefined;

/** This start heads for the home: work asked for meanwhile waits until it is drawn. */
export function holdUntilHomeDrawn(): void {
  if (waiting) return;
  waiting = true;
  limit = setTimeout(markHomeDrawn, HOME_DRAWN_LIMIT_MS);
}

/** Whether this start holds back what the home does not draw. */
export function holdingUntilHomeDrawn(): boolean {
  return waiting;
}

/** Runs `work` once the home is drawn, or at once when no start waits for it. */
export function afterHomeDrawn(work: Work): void {
  if (waiting) queue.push(work);
  else work();
}

/** The home tab's designed page is on screen: what waited for it runs now. */
export function markHomeDrawn(): void {
  if (!waiting) return;
  waiting = false;
  clearTimeout(limit);
  limit = undefined;
  const held = queue;
  queue = [];
  held.forEach((work) => {
    try {
      work();
    } catch (error) {
      console.warn('homeDrawn: held work failed', error);
    }
  });
}

/** Settles once the home is drawn (at once when no start waits for it). */
export function whenHomeDrawn(): Promise<void> {
  return new Promise((resolve) => afterHomeDrawn(resolve));
}
