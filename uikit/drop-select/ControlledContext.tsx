import React, { createContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';

/** The held value and its setter, with whatever the provider's owner adds. */
export type ControlledContextValue = {
  value?: unknown;
  setValue: (value: unknown) => void;
} & Record<string, unknown>;

export const ControlledContext = createContext<ControlledContextValue>({ setValue: () => {} });

export interface ControlledProviderProps {
  value?: unknown;
  defaultValue?: unknown;
  onChange?: (reported: unknown) => void;
  contextValue?: Record<string, unknown>;
  children?: ReactNode;
}

const fieldValue = (item: unknown) =>
  item && typeof item === 'object' ? (item as { value?: unknown }).value : undefined;

/** What the owner is told: a truthy `value` field stands for its record. */
export function reportedValue(held: unknown): unknown {
  if (Array.isArray(held)) {
    return held.map((item) => fieldValue(item) || item);
  }
  return fieldValue(held) || held;
}

/** Skips the first run of an effect: the starting value is no change. */
function useAfterMount(effect: () => void, deps: unknown[]) {
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    effect();
    // The deps are the caller's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

/** Holds a value that its owner may also set through `value`, and reports each change. */
export function ControlledProvider({
  value,
  defaultValue,
  onChange,
  contextValue,
  children,
}: ControlledProviderProps) {
  const [held, setHeld] = useState<unknown>(() => defaultValue || value);
  // A new `value` from the owner replaces the held one; the first is no change.
  const [followed, setFollowed] = useState<unknown>(value);
  if (value !== followed) {
    setFollowed(value);
    setHeld(value);
  }

  useAfterMount(() => onChange?.(reportedValue(held)), [held]);

  const context = useMemo(
    () => ({ ...contextValue, value: held, setValue: setHeld }),
    [contextValue, held],
  );
  return <ControlledContext.Provider value={context}>{children}</ControlledContext.Provider>;
}
