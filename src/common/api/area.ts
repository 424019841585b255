import { request } from '../../platform/request';
import type { CityRecord } from './types';

/** Whether the app's services are open in `city`. */
export function cityIsOpen(city: string = ''): Promise<boolean> {
  // The city is outside text: encode it so it stays one path segment.
  return request<boolean>(`/api/config/appArea/isOpen/${encodeURIComponent(city)}`, {
    method: 'GET',
  });
}

export function getDefaultCity(): Promise<{ cityName?: string }> {
  return request<{ cityName?: string }>('/api/config/appArea/default-city', { method: 'POST' });
}

export function getWhiteCity(): Promise<CityRecord[]> {
  return request<CityRecord[]>('/api/config/appArea/list', {
    method: 'POST',
    data: {},
    needLoading: true,
  });
}
