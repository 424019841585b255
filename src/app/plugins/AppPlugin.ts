import { AppSizeContainer } from '#/state/containers/AppSizeContainer';
import type { PluginRecord } from '../quenlo/types';

/** The window-size provider, given at once. */
export function AppPlugin(): PluginRecord {
  return { component: AppSizeContainer.Provider, props: {} };
}
