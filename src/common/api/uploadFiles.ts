import { request } from '#/platform/request';
import { appendFile, type LocalFile } from './appendFile';
import { isRecord } from './narrow';

export type { LocalFile };

/** The upload path; the request hooks skip the `success` check for it. */
export const UPLOAD_FILES_PATH = '/api/user/files/upload';

/**
 * The addresses of an upload's answer (the JSON text of an object from each sent file name
 * to the stored file's address), in the order of its entries; null when unreadable.
 */
export function uploadedUrlsOf(answer: unknown): Record<string, string> | null {
  let parsed: unknown = answer;
  if (typeof answer === 'string') {
    try {
      parsed = JSON.parse(answer);
    } catch {
      return null;
    }
  }
  if (!isRecord(parsed)) return null;
  const urls: Record<string, string> = {};
  for (const [name, url] of Object.entries(parsed)) {
    if (typeof url === 'string' && url) urls[name] = url;
  }
  return urls;
}

/**
 * Uploads local files, each as a "file" part in list order. Resolves the stored files'
 * addresses by the names they were sent with; null for an answer that cannot be read.
 */
export async function uploadFiles(files: LocalFile[]): Promise<Record<string, string> | null> {
  const body = new FormData();
  for (const file of files) {
    await appendFile(body, file);
  }
  const answer = await request<unknown>(UPLOAD_FILES_PATH, {
    method: 'POST',
    body,
    needAllMessage: true,
  });
  return uploadedUrlsOf(answer);
}

export default uploadFiles;
