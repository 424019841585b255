import { request } from '#/platform/request';
import type { AdOperationRecord, Advertisement } from './types';

export type { AdOperationRecord, Advertisement } from './types';

/** The advertisement of the moment for a city; nothing when there is none. */
export function getAdImage({ city }: { city: string }): Promise<Advertisement | null | undefined> {
  return request<Advertisement | null | undefined>('/api/issue/advertisement/query', {
    method: 'POST',
    data: { city },
  });
}

/** Reports an advertisement event; quiet, and nobody waits for it. */
export function recordOperation(record: AdOperationRecord): void {
  request('/api/issue/advertisement/recordOperation', {
    method: 'POST',
    data: record,
    quiet: true,
  }).catch(() => undefined);
}
