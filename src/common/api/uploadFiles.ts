import { request } from '#/platform/request';
import { appendFile, type LocalFile } from './appendFile';

export type { LocalFile };

/** The upload path; the request hooks skip the `success` check for it. */
export const UPLOAD_FILES_PATH = '/api/user/files/upload';

/**
 * Uploads local files, each as a "file" part in list order. Resolves the answer's text: the
 * JSON of an object from each sent file name to the stored file's address.
 */
export async function uploadFiles(files: LocalFile[]): Promise<string> {
  const body = new FormData();
  for (const file of files) {
    await appendFile(body, file);
  }
  return request<string>(UPLOAD_FILES_PATH, { method: 'POST', body, needAllMessage: true });
}

export default uploadFiles;
