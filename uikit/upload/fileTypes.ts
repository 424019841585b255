/** Photo extensions that the `Upload` component accepts by default. */
export const PHOTO_TYPES = ['jpg', 'jpeg', 'bmp', 'png', 'gif'];

/** Photo extensions that the `upload` function accepts by default. */
export const UPLOAD_PHOTO_TYPES = [...PHOTO_TYPES, 'webp'];

export const VIDEO_TYPES = ['mp4'];

/** The default extensions for a media type: photos, videos, or both. */
export function defaultFileTypes(mediaType: string | undefined, photoTypes: string[]): string[] {
  if (mediaType === 'photo') {
    return photoTypes;
  }
  if (mediaType === 'video') {
    return VIDEO_TYPES;
  }
  return [...photoTypes, ...VIDEO_TYPES];
}
