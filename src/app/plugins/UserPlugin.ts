/*
 * Supplies the user state's provider as a plugin record, without props.
 */
import { UserContainer } from '#/state/containers/UserContainer';
import type { PluginRecord } from '../quenlo/types';

export function UserPlugin(): Promise<PluginRecord> {
  return Promise.resolve({ component: UserContainer.Provider });
}
