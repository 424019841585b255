import { useCallback, useEffect, useRef, useState } from 'react';

export interface SubmitHandlers<R> {
  /** Runs after the task succeeded, while the screen is still shown. */
  onSuccess?: (result: R) => void;
  /** Runs after the task failed, while the screen is still shown. */
  onFailure?: (error: unknown) => void;
}

/**
 * The work of one submit. `signal` aborts when the screen goes away: a request given it
 * then fails without a message.
 */
export type SubmitTask<R> = (signal: AbortSignal | undefined) => Promise<R>;

export interface Submitter {
  /**
   * Runs `task` unless one of this screen's submits is still running (the press is then
   * ignored). The handlers run only while the screen that submitted is still shown.
   */
  submit: <R>(task: SubmitTask<R>, handlers?: SubmitHandlers<R>) => Promise<void>;
  /** True while a submit runs: the button shows it is working. */
  submitting: boolean;
}

/** One submit at a time for a screen; an answer that comes after the screen is gone shows nothing. */
export function useSubmit(): Submitter {
  const running = useRef<AbortController | null | undefined>(undefined);
  const shown = useRef(true);
  const [submitting, setSubmitting] = useState(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      running.current?.abort();
    };
  }, []);

  const submit = useCallback(
    async <R>(task: SubmitTask<R>, handlers: SubmitHandlers<R> = {}): Promise<void> => {
      if (running.current !== undefined) return;
      const controller = typeof AbortController === 'undefined' ? null : new AbortController();
      running.current = controller;
      setSubmitting(true);
      let outcome: { ok: true; result: R } | { ok: false; error: unknown };
      try {
        outcome = { ok: true, result: await task(controller?.signal) };
      } catch (error) {
        outcome = { ok: false, error };
      }
      running.current = undefined;
      if (!shown.current) return;
      setSubmitting(false);
      if (outcome.ok) handlers.onSuccess?.(outcome.result);
      else handlers.onFailure?.(outcome.error);
    },
    [],
  );

  return { submit, submitting };
}
