import { type ComponentType, createContext, useContext } from 'react';

import type { EnvConfig } from '#/config/env';
import type { PluginRecord } from '../quenlo/types';

export type EnvValue = EnvConfig | Record<string, never>;

/** The chosen environment; an empty record outside its provider. */
export const EnvContext = createContext<EnvValue>({});

/** Plugin of the environment context, with a value or a getter of one. */
export async function envPlugin(
  getter: EnvConfig | (() => EnvConfig | Promise<EnvConfig>),
): Promise<PluginRecord> {
  const value = typeof getter === 'function' ? await getter() : getter;
  return { component: EnvContext.Provider, props: { value } };
}

export function useEnv(): EnvValue {
  return useContext(EnvContext);
}

/** Renders `Component` with its own props plus `env`. */
export function injectEnv<P extends object>(
  Component: ComponentType<P & { env: EnvValue }>,
): ComponentType<P> {
  function WithEnv(props: P) {
    return <Component {...props} env={useEnv()} />;
  }
  WithEnv.displayName = `injectEnv(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithEnv;
}
