// One pending countdown step for the whole app, so a restarted countdown never runs twice.
let pending: ReturnType<typeof setTimeout> | null = null;

export function scheduleStep(step: () => void, delayMs: number): void {
  cancelStep();
  pending = setTimeout(() => {
    pending = null;
    step();
  }, delayMs);
}

export function cancelStep(): void {
  if (pending !== null) {
    clearTimeout(pending);
    pending = null;
  }
}
