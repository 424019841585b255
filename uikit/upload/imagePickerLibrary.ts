import { loadAgain } from '../utils/loadAgain';

export type ImagePickerLibrary = typeof import('./imagePickerMembers');

/**
 * The system picture picker, loaded by the pick that first needs it: on the web its script
 * is fetched then, not at start. Every picker of the app and the kit takes it from here, so
 * the library has one script of its own.
 */
export function loadImagePicker(): Promise<ImagePickerLibrary> {
  return loadAgain(() => import('./imagePickerMembers'));
}
