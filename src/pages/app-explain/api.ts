import { request } from '#/platform/request';

/** The app explanation: one picture, its address given with or without a scheme. */
export function getAppExplain(): Promise<{ contentUrl?: string } | null | undefined> {
  return request<{ contentUrl?: string } | null | undefined>('/api/config/aboutApp/detail', {
    method: 'POST',
  });
}
