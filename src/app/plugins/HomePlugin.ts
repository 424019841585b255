import { HomeContainer } from '#/state/containers/HomeContainer';
import type { PluginRecord } from '../quenlo/types';

/** The home state's provider; registered first, so it is the outermost. */
export function HomePlugin(): Promise<PluginRecord> {
  return Promise.resolve({ component: HomeContainer.Provider, props: {} });
}
