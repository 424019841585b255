import { useEffect, useRef } from 'react';

/** Calls the latest `tick` every `periodMs`; no period stops it. */
export function useInterval(tick: () => void, periodMs: number | null | undefined): void {
  const latest = useRef(tick);
  useEffect(() => {
    latest.current = tick;
  });
  useEffect(() => {
    if (!periodMs) return undefined;
    const id = setInterval(() => latest.current(), periodMs);
    return () => clearInterval(id);
  }, [periodMs]);
}

export default useInterval;
