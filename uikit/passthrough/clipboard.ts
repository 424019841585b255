import type * as ClipboardTypes from 'expo-clipboard';

import { loadClipboard, type ClipboardLibrary } from './clipboardLibrary';

const isHtml = (options: ClipboardTypes.SetStringOptions | undefined): boolean =>
  (options?.inputFormat as string | undefined) === 'html';

/**
 * The clipboard library's calls, each loading the library first. A failed load fails the
 * call as a failed copy or paste in the browser does: a plain-text copy answers false, every
 * other call rejects.
 */
export const Clipboard = {
  getStringAsync: (...args: Parameters<ClipboardLibrary['getStringAsync']>) =>
    loadClipboard().then((library) => library.getStringAsync(...args)),
  setStringAsync: (...args: Parameters<ClipboardLibrary['setStringAsync']>): Promise<boolean> =>
    loadClipboard().then(
      (library) => library.setStringAsync(...args),
      (error: unknown) => {
        if (isHtml(args[1])) throw error;
        console.warn('the clipboard did not load: nothing copied', error);
        return false;
      },
    ),
  hasStringAsync: () => loadClipboard().then((library) => library.hasStringAsync()),
  getUrlAsync: () => loadClipboard().then((library) => library.getUrlAsync()),
  setUrlAsync: (...args: Parameters<ClipboardLibrary['setUrlAsync']>) =>
    loadClipboard().then((library) => library.setUrlAsync(...args)),
  hasUrlAsync: () => loadClipboard().then((library) => library.hasUrlAsync()),
  getImageAsync: (...args: Parameters<ClipboardLibrary['getImageAsync']>) =>
    loadClipboard().then((library) => library.getImageAsync(...args)),
  setImageAsync: (...args: Parameters<ClipboardLibrary['setImageAsync']>) =>
    loadClipboard().then((library) => library.setImageAsync(...args)),
  hasImageAsync: () => loadClipboard().then((library) => library.hasImageAsync()),

  /** Listens once the library is there; removing the subscription before then adds none. */
  addClipboardListener(
    listener: (event: ClipboardTypes.ClipboardEvent) => void,
  ): ClipboardTypes.Subscription {
    let subscription: ClipboardTypes.Subscription | undefined;
    let removed = false;
    loadClipboard().then(
      (library) => {
        if (!removed) subscription = library.addClipboardListener(listener);
      },
      (error: unknown) => console.warn('the clipboard did not load: no change is heard', error),
    );
    return {
      remove() {
        removed = true;
        subscription?.remove();
      },
    };
  },
  removeClipboardListener(subscription: ClipboardTypes.Subscription): void {
    subscription.remove();
  },
};
