import { getHost } from './host';
import type { MountHandle, MountProps } from './PropsType';
import type { ComponentType } from 'react';

type PropsArgument<P> =
  object extends MountProps<P> ? [props?: MountProps<P>] : [props: MountProps<P>];

/**
 * Draws `Component` above everything inside the host Provider, from plain code.
 * It receives the caller's props plus `destroy`; throws when no Provider can host it.
 */
export function mountComponent<P extends object, I = unknown>(
  Component: ComponentType<P>,
  ...[props]: PropsArgument<P>
): MountHandle<I> {
  const host = getHost();
  if (!host) {
    throw new Error('mountComponent: there is no kit Provider to host the component');
  }
  return host.mount<P, I>({ Component, props });
}
