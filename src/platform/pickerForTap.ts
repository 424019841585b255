import { loadImagePicker, type ImagePickerLibrary } from 'uikit/upload/imagePickerLibrary';

import { pickerCanOpen } from './pickerCanOpen';

/**
 * The picker library for a pick asked by a tap, or null when its script took longer than
 * the tap's permission: a browser opens a picker only right after a tap, and asked later it
 * would never answer. The next tap finds the script there and opens it at once.
 */
export async function loadPickerForTap(): Promise<ImagePickerLibrary | null> {
  const picker = await loadImagePicker();
  return pickerCanOpen() ? picker : null;
}
