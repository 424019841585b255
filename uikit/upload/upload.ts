/*
 * Takes paths or ready-made picture records, completes the paths through getImageInfo, checks
 * every size and type, and only then hands the files to the host. Nothing is sent unless all files
 * pass. Failures during sending leave as an Error with a readable message, whatever the host
 * rejected with.
 */
import { checkFileSize } from './checkFileSize';
import { checkFileTypes } from './checkFileTypes';
import { defaultFileTypes, UPLOAD_PHOTO_TYPES } from './fileTypes';
import { getImageInfo } from './getImageInfo';
import type { ImageInfo } from './getImageInfo';
import { mpHost, NO_HOST_MESSAGE } from './mpHost';

export type { ImageInfo };

export interface UploadOptions {
  url: string;
  /** form field name of the file */
  param: string;
  timeout?: number;
  header?: Record<string, string>;
  formData?: Record<string, unknown>;
  mediaType?: string;
  /** megabytes per file */
  limit?: number;
  fileTypes?: string[];
}

/**
 * A host may reject with a plain object such as { errMsg: 'uploadFile:fail timeout' }; String()
 * alone would turn that into "[object Object]".
 */
function failureText(failure: unknown): string {
  if (failure instanceof Error) {
    return failure.message;
  }
  if (failure && typeof failure === 'object' && 'errMsg' in failure) {
    return String((failure as { errMsg: unknown }).errMsg);
  }
  return String(failure);
}

/**
 * Checks and uploads files through the mini-program host, all at once, and resolves
 * with the server's answers in file order. Rejects where there is no host.
 */
export async function upload(
  files: (string | ImageInfo)[],
  options: UploadOptions,
): Promise<unknown[]> {
  const { mediaType = 'photo', limit = 2 } = options;
  const fileTypes = options.fileTypes ?? defaultFileTypes(mediaType, UPLOAD_PHOTO_TYPES);
  // Without a host, a path already rejects here, before any check; records pass through untouched.
  const infos = await Promise.all(
    files.map((file) => (typeof file === 'string' ? getImageInfo(file) : file)),
  );
  if (infos.some((info) => !checkFileSize(info.size, limit))) {
    throw new Error('file size exceeds limit');
  }
  // An empty type falls back to the path, so { type: '', tempFilePath: '/b.webp' } is checked as
  // webp.
  if (infos.some((info) => !checkFileTypes(info.type || info.tempFilePath, fileTypes))) {
    throw new Error('file type does not match');
  }
  const host = mpHost;
  if (!host) {
    throw new Error(NO_HOST_MESSAGE);
  }
  try {
    // The first failure rejects the call, but uploads already started are not cancelled, so some
    // files may still reach the server.
    return await Promise.all(
      infos.map(async (info) => {
        const answer = await host.uploadFile({
          url: options.url,
          fileType: 'image',
          filePath: info.tempFilePath,
          name: options.param,
          timeout: options.timeout,
          header: options.header,
          formData: options.formData,
        });
        // A completed request can still carry an error status; 200 to 299 count as success, and
        // 500 throws.
        if (answer.statusCode >= 200 && answer.statusCode < 300) {
          return answer.data;
        }
        throw new Error('upload failed');
      }),
    );
  } catch (failure) {
    throw new Error(failureText(failure));
  }
}
