import { isValidElement, type ComponentType, type ReactNode } from 'react';

import { onDemand, useOnDemand, type OnDemandOptions } from './onDemand';

/**
 * A kit member that loads its heavy parts (the gesture and animation libraries) when it
 * is first drawn, so taking it from the kit index costs the first script nothing.
 * Until then, and if loading fails, it draws `fallback`; refs and props pass through.
 */
export function onDemandComponent<C extends ComponentType<any>>(
  load: () => Promise<C>,
  fallback: (props: Record<string, unknown>) => ReactNode = () => null,
  options?: OnDemandOptions,
): C {
  const source = onDemand(load, options);
  function OnDemandMember(props: Record<string, unknown>) {
    const { value: Loaded } = useOnDemand(source);
    if (!Loaded) return fallback(props);
    const Member = Loaded as ComponentType<Record<string, unknown>>;
    return <Member {...props} />;
  }
  return OnDemandMember as unknown as C;
}

/** The fallback of members that wrap content: the content, drawn plainly. */
export const drawChildren = ({ children }: Record<string, unknown>): ReactNode =>
  (children as ReactNode) ?? null;

/** The fallback of members that open from a single child row: the row, drawn plainly. */
export const drawElementChild = ({ children }: Record<string, unknown>): ReactNode =>
  isValidElement(children) ? children : null;

type StaticName<C> = {
  [K in keyof C]: C[K] extends ComponentType<any> ? K : never;
}[keyof C] &
  string;

/**
 * Gives an on-demand member the component statics of the member it loads
 * (`Popover.Item`), each one loaded with it: the shell is typed as the member, so a
 * static it lacked would be undefined where the type promises a component.
 */
export function withOnDemandStatics<C extends ComponentType<any>>(
  shell: C,
  load: () => Promise<C>,
  names: readonly StaticName<C>[],
  fallback?: (props: Record<string, unknown>) => ReactNode,
): C {
  for (const name of names) {
    const member = onDemandComponent(
      () => load().then((loaded) => loaded[name] as ComponentType<any>),
      fallback,
    );
    Object.assign(shell, { [name]: member });
  }
  return shell;
}
