import { useCallback, useEffect, useRef, useState } from 'react';

import { useScreenFocus, type FocusEvents } from './useScreenFocus';

export type ScreenDataStatus = 'loading' | 'ready' | 'failed';

export interface ScreenDataOptions {
  /** Loads again each time the screen comes back into view. */
  reloadOnFocus?: boolean;
  /** Focus events for a screen that is handed its navigation rather than finding it. */
  navigation?: FocusEvents;
  /** What the content depends on (a city, an id): a change loads it again. */
  key?: unknown;
}

export interface ScreenData<T> {
  /** `loading` until the first answer, `failed` while nothing could be loaded. */
  status: ScreenDataStatus;
  data: T | undefined;
  /** True while a load runs, the first one or a reload. */
  loading: boolean;
  /** Loads again; what is shown stays until the answer. Resolves when the load has ended. */
  reload: () => Promise<void>;
  /** Changes the content shown, e.g. after a save. */
  setData: (update: (current: T | undefined) => T | undefined) => void;
}

/**
 * A screen's content: loaded when the screen opens (and, when asked, each time it comes back
 * into view), with its loading and failed states. Only the latest load counts, and nothing
 * arrives after the screen has gone. A failed reload keeps the content already shown: the
 * request has said why.
 */
export function useScreenData<T>(
  /** Gets the content shown so far, for an answer that leaves it as it is. */
  load: (shown: T | undefined) => Promise<T>,
  { reloadOnFocus = false, navigation, key }: ScreenDataOptions = {},
): ScreenData<T> {
  const [data, setDataState] = useState<T | undefined>(undefined);
  const [status, setStatus] = useState<ScreenDataStatus>('loading');
  const [loading, setLoading] = useState(true);
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });
  const latest = useRef(0);
  const live = useRef(true);
  const loaded = useRef(false);
  const shown = useRef<T | undefined>(undefined);

  const reload = useCallback(async () => {
    const run = ++latest.current;
    setLoading(true);
    if (!loaded.current) setStatus('loading');
    try {
      const answer = await loadRef.current(shown.current);
      if (!live.current || run !== latest.current) return;
      loaded.current = true;
      shown.current = answer;
      setDataState(answer);
      setStatus('ready');
    } catch {
      if (!live.current || run !== latest.current) return;
      if (!loaded.current) setStatus('failed');
    } finally {
      if (live.current && run === latest.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    live.current = true;
    // Content for another key is not this one's: it waits for its own answer.
    loaded.current = false;
    shown.current = undefined;
    // The answer is what sets the state here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void reload();
    return () => {
      live.current = false;
    };
  }, [reload, key]);

  useScreenFocus(() => {
    if (reloadOnFocus) void reload();
  }, navigation);

  const setData = useCallback((update: (current: T | undefined) => T | undefined) => {
    shown.current = update(shown.current);
    setDataState(shown.current);
  }, []);

  return { status, data, loading, reload, setData };
}
