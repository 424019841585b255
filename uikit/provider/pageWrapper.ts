import type { ComponentType } from 'react';

import { withNavigation } from './withNavigation';

function isClassComponent(Component: unknown): boolean {
  return (
    typeof Component === 'function' &&
    typeof (Component as { prototype?: { render?: unknown } }).prototype?.render === 'function'
  );
}

/** Class pages are returned as they are; function pages get the navigation wrapper. */
export function pageWrapper<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return isClassComponent(Component) ? Component : withNavigation(Component);
}

export default pageWrapper;
