import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/** The part of a screen's navigation that tells of focus and blur. */
export interface FocusEvents {
  addListener?(type: 'focus' | 'blur', listener: () => void): (() => void) | void;
}

/**
 * Calls `onReturn` each time the screen comes back into view after it was left. The first
 * focus comes with the mount, which loads by itself; a screen drawn outside a navigator has
 * no focus events and only mounts. `navigation` stands in for the navigator's where a
 * screen is handed its own.
 */
export function useScreenFocus(onReturn: () => void, navigation?: FocusEvents): void {
  const fromNavigator = useContext(NavigationContext) as FocusEvents | undefined;
  const events = navigation ?? fromNavigator;
  const callback = useRef(onReturn);
  useEffect(() => {
    callback.current = onReturn;
  });

  useEffect(() => {
    if (!events?.addListener) return undefined;
    let left = false;
    const offBlur = events.addListener('blur', () => {
      left = true;
    });
    const offFocus = events.addListener('focus', () => {
      if (!left) return;
      left = false;
      callback.current();
    });
    return () => {
      offBlur?.();
      offFocus?.();
    };
  }, [events]);
}
