import React, { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// How far the screen's content is moved up so that a field stays visible above a panel
// the kit draws over the bottom of the screen (the security keyboard). One for the app:
// only one such panel is open at a time.
let lift = 0;
const listeners = new Set<() => void>();

export function setContentLift(next: number): void {
  const value = Math.max(0, Math.round(next));
  if (value === lift) return;
  lift = value;
  listeners.forEach((listener) => listener());
}

export function getContentLift(): number {
  return lift;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The lift that shows a field (its top and bottom edges in the window) above a panel
 * `panelHeight` high at the window's bottom, `gap` clear of it: none when it shows already,
 * and never so much that the field's top leaves the window or the content rises more
 * than the panel.
 */
export function liftAbovePanel(
  field: { top: number; bottom: number },
  windowHeight: number,
  panelHeight: number,
  gap = 8,
): number {
  const covered = field.bottom + gap - (windowHeight - panelHeight);
  if (covered <= 0) return 0;
  return Math.max(0, Math.min(covered, field.top, panelHeight));
}

const Lifted = createContext(false);

/** The screen's content, moved up by the lift; a nested one leaves that to the outer. */
export function LiftedContent({ children }: { children?: ReactNode }) {
  const nested = useContext(Lifted);
  const [offset, setOffset] = useState(getContentLift);
  useEffect(() => {
    const follow = () => setOffset(getContentLift());
    const stop = subscribe(follow);
    // A change made before this subscribed.
    follow();
    return stop;
  }, []);
  if (nested) return <>{children}</>;
  return (
    <Lifted.Provider value>
      <View
        testID="kit-lifted-content"
        style={[styles.fill, offset ? { transform: [{ translateY: -offset }] } : null]}
      >
        {children}
      </View>
    </Lifted.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
