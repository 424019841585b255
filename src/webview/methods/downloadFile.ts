import { documentDirectory, downloadAsync, FileSystemSessionType } from 'expo-file-system/legacy';
import { saveToLibraryAsync } from 'expo-media-library/legacy';

import { isWebAddress } from '#/common/webAddress';
import { saveTypeEnum } from '#/webview/bridge';

// The photo library holds pictures and videos; an mp3 is refused before downloading.
const PHOTO_LIBRARY_TYPES = new Set<string>([
  saveTypeEnum.jpg,
  saveTypeEnum.jpeg,
  saveTypeEnum.png,
  saveTypeEnum.gif,
  saveTypeEnum.mp4,
]);

let downloads = 0;

/** Time, a running count and a random part: unique within the app and across starts. */
function uniqueName(): string {
  downloads += 1;
  return `${Date.now()}-${downloads}-${Math.random().toString(36).slice(2, 10)}`;
}

/**
 * Downloads a picture or video into the app's documents folder (writable on both
 * platforms) and saves it into the photo library. Another type answers false.
 */
export async function downloadFile({
  type,
  url,
}: {
  type?: unknown;
  url?: unknown;
}): Promise<{ result: true } | false> {
  if (typeof type !== 'string' || !PHOTO_LIBRARY_TYPES.has(type)) return false;
  if (!isWebAddress(url)) throw new Error('url must be an http(s) address');
  if (!documentDirectory) throw new Error('no folder to download into on this device');
  // A name of its own for every download: two downloads never overwrite each other.
  const target = `${documentDirectory}${uniqueName()}.${type}`;
  const answer = await downloadAsync(url, target, {
    sessionType: FileSystemSessionType.BACKGROUND,
  });
  if (answer.status < 200 || answer.status >= 300) {
    throw new Error(`download failed with status ${answer.status}`);
  }
  await saveToLibraryAsync(answer.uri);
  return { result: true };
}
