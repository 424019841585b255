/** The parts of an iframe element the hearing reads. */
export interface HeardFrame {
  readonly isConnected?: boolean;
  readonly contentWindow?: unknown;
}

type MessageListener = (event: { source: unknown; data: unknown; origin?: string }) => void;

/** Where the listener goes: the app's window. */
export interface MessageTarget {
  addEventListener(type: 'message', listener: MessageListener): void;
  removeEventListener(type: 'message', listener: MessageListener): void;
}

/**
 * Hears one web view's frame for as long as the frame is in the document. A hidden screen
 * (React's Activity) runs its effects' cleanups and detaches its refs, yet keeps its
 * frame, whose page goes on posting: its calls must still reach the app.
 */
export function createFrameHearing(target: MessageTarget) {
  let frame: HeardFrame | null = null;
  let current: { key: string; listener: MessageListener } | undefined;

  const stop = () => {
    if (current) target.removeEventListener('message', current.listener);
    current = undefined;
  };

  return {
    /** The frame's ref: a detached ref (null) keeps the frame last seen. */
    setFrame(next: HeardFrame | null): void {
      if (next) frame = next;
    },
    frame: (): HeardFrame | null => frame,
    /** Listens with the listener `make` gives, unless one for `key` already listens. */
    hear(key: string, make: (frameWindow: () => unknown) => MessageListener): void {
      if (current?.key === key) return;
      stop();
      const heard = make(() => frame?.contentWindow);
      const listener: MessageListener = (event) => {
        // A view removed while hidden had no cleanup left to run.
        if (frame?.isConnected === false) {
          stop();
          return;
        }
        heard(event);
      };
      target.addEventListener('message', listener);
      current = { key, listener };
    },
    /** The effect's cleanup: a frame still in the document is only hidden, and still heard. */
    pause(): void {
      if (frame?.isConnected !== true) stop();
    },
  };
}
