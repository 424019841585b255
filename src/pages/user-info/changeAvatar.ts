import { uploadFiles } from '#/common/api';
import { pickSquareImage } from '#/platform/squareImagePicker';

/** The avatar's size after cropping. */
export const AVATAR_SIZE = 300;

/**
 * Picks a photo, crops it to the avatar's square and uploads it; resolves its address, or
 * undefined when the resident cancelled, the upload failed or its answer names no address.
 */
export async function pickAndUploadAvatar(): Promise<string | undefined> {
  const picked = await pickSquareImage(AVATAR_SIZE);
  if (!picked) return undefined;
  const name = picked.fileName || `${Date.now()}.jpg`;
  let urls: Record<string, string> | null;
  try {
    urls = await uploadFiles([{ type: picked.type, uri: picked.uri, name }]);
  } catch {
    // The request has shown why.
    return undefined;
  }
  if (!urls) console.log('Unreadable upload answer');
  return urls && Object.hasOwn(urls, name) ? urls[name] : undefined;
}
