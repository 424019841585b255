import { useCallback, useEffect, useRef, useState } from 'react';

export interface SubmitHandlers<R> {
  /** Runs after the task succeeded, while the screen is still shown. */
  onSuccess?: (result: R) => void;
  /** Runs after the task failed, while the screen is still shown. */
  onFailure?: (error: unknown) => void;
}

export interface Submitter {
  /**
   * Runs `task` unless one of this screen's submits is still running (the press is then
   * ignored). The handlers run only for the latest submit of a screen still shown.
   */
  submit: <R>(task: () => Promise<R>, handlers?: SubmitHandlers<R>) => Promise<void>;
  /** True while a submit runs: the button shows it is working. */
  submitting: boolean;
}

/** One submit at a time for a screen; an answer that comes after the screen is gone shows nothing. */
export function useSubmit(): Submitter {
  const running = useRef(false);
  // Counts submits and leavings: a handler runs only for the count its submit started.
  const generation = useRef(0);
  const [submitting, setSubmitting] = useState(false);

  useEffect(() => {
    const shown = generation;
    return () => {
      shown.current += 1;
    };
  }, []);

  const submit = useCallback(
    async <R>(task: () => Promise<R>, handlers: SubmitHandlers<R> = {}): Promise<void> => {
      if (running.current) return;
      running.current = true;
      generation.current += 1;
      const mine = generation.current;
      setSubmitting(true);
      let outcome: { ok: true; result: R } | { ok: false; error: unknown };
      try {
        outcome = { ok: true, result: await task() };
      } catch (error) {
        outcome = { ok: false, error };
      }
      running.current = false;
      if (generation.current !== mine) return;
      setSubmitting(false);
      if (outcome.ok) handlers.onSuccess?.(outcome.result);
      else handlers.onFailure?.(outcome.error);
    },
    [],
  );

  return { submit, submitting };
}
