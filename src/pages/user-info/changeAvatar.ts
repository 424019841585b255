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
  let answer: string;
  try {
    answer = await uploadFiles([{ type: picked.type, uri: picked.uri, name }]);
  } catch {
    // The request has shown why.
    return undefined;
  }
  try {
    const urls: unknown = JSON.parse(answer);
    const url =
      urls && typeof urls === 'object' && Object.prototype.hasOwnProperty.call(urls, name)
        ? (urls as Record<string, unknown>)[name]
        : undefined;
    return typeof url === 'string' && url !== '' ? url : undefined;
  } catch {
    console.log('Unreadable upload answer');
    return undefined;
  }
}
