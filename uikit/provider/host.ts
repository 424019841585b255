import type { MountHandle } from './PropsType';
import type { ComponentType } from 'react';

/** What `mountComponent` needs of a Provider. */
export interface MountHost {
  mount<P extends object, I = unknown>(entry: {
    Component: ComponentType<P>;
    props?: object;
  }): MountHandle<I>;
}

// The Provider that plain code mounts into: the one constructed last, until it unmounts.
let current: MountHost | null = null;

export function getHost(): MountHost | null {
  return current;
}

export function setHost(host: MountHost): void {
  current = host;
}

/**
 * Empties the reference only when it still holds `host`, since another Provider may have
 * taken over; tells whether it did.
 */
export function releaseHost(host: MountHost): boolean {
  if (current !== host) {
    return false;
  }
  current = null;
  return true;
}
