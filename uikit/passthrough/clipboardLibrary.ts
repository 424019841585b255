import { loadAgain } from '../utils/loadAgain';

export type ClipboardLibrary = typeof import('./clipboardMembers');

/** The clipboard library, loaded by the first call that needs it: on the web not at start. */
export function loadClipboard(): Promise<ClipboardLibrary> {
  return loadAgain(() => import('./clipboardMembers'));
}
