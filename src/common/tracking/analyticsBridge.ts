import { RNUMengManager, type AnalyticsEvent } from '#/platform/RNUMengManager';

/**
 * The one way into the native analytics module. Nothing is handed to the module
 * before `init`, which runs only once the user has accepted the privacy terms
 * (the consent screen, and the launch screen on later starts).
 */
class AnalyticsBridge {
  private initialised = false;

  get isInitialised(): boolean {
    return this.initialised;
  }

  /** Starts the module once; later calls (a second consent path) change nothing. */
  init(): void {
    if (this.initialised) return;
    this.initialised = true;
    RNUMengManager.practicalInit();
  }

  onEvent(event?: AnalyticsEvent | null): void {
    if (!this.initialised || !event) return;
    RNUMengManager.onEvent({ eventId: event.eventId, args: event.args });
  }

  onPageStart(name?: string | null): void {
    if (!this.initialised || !name) return;
    RNUMengManager.onPageStart(name);
  }

  onPageEnd(name?: string | null): void {
    if (!this.initialised || !name) return;
    RNUMengManager.onPageEnd(name);
  }
}

export type { AnalyticsBridge };

export const analyticsBridge = new AnalyticsBridge();

export default analyticsBridge;
