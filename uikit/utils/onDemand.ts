import { useEffect, useState } from 'react';

import { loadAgain } from './loadAgain';
import { loadsAtOnce } from './loadsAtOnce';

/** Something (a component, a screen) whose module is loaded when it is first needed. */
export interface OnDemand<T> {
  /** Loads the module once (a lost script is fetched twice); a failed load may be tried again. */
  load(): Promise<T>;
  /** What the module gave, once it has loaded. */
  current(): T | undefined;
}

export interface OnDemandOptions {
  /** Start loading at once rather than on first use (the phones' default). */
  eager?: boolean;
}

/**
 * Wraps a dynamic `import()`: on the web the bundler gives the imported module a script of
 * its own, fetched on first use. The phones' bundle already holds it, so there it is
 * loaded at once and drawn from the first frame.
 */
export function onDemand<T>(
  load: () => Promise<T>,
  { eager = loadsAtOnce }: OnDemandOptions = {},
): OnDemand<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  const source: OnDemand<T> = {
    load() {
      pending ??= loadAgain(load).then(
        (value) => {
          loaded = value;
          return value;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    current: () => loaded,
  };
  if (eager) {
    source.load().catch((error: unknown) => console.warn('onDemand: loading failed', error));
  }
  return source;
}

export interface OnDemandState<T> {
  value: T | undefined;
  failed: boolean;
  /** Tries a failed load again. */
  retry(): void;
}

/** Loads `source` when first drawn and draws again once it is there. */
export function useOnDemand<T>(source: OnDemand<T>): OnDemandState<T> {
  const [value, setValue] = useState<T | undefined>(source.current);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (value !== undefined) return undefined;
    let live = true;
    source.load().then(
      (found) => {
        if (live) setValue(() => found);
      },
      (error: unknown) => {
        console.warn('onDemand: loading failed', error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [source, value, attempt]);

  return {
    value,
    failed,
    retry() {
      setFailed(false);
      setAttempt((count) => count + 1);
    },
  };
}
