import { loadAgain } from 'uikit/utils/loadAgain';

export type ImageManipulatorLibrary = typeof import('./imageManipulatorMembers');

/**
 * The picture cutter, loaded by the first cut: on the web its script is fetched then, not
 * at start.
 */
export function loadImageManipulator(): Promise<ImageManipulatorLibrary> {
  return loadAgain(() => import('./imageManipulatorMembers'));
}
