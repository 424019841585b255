import { request } from '#/platform/request';
import { pathSegment } from '../utils/pathSegment';
import type { CityRecord, DefaultCityRecord } from './types';

/** Whether the app's services are open in `city`. */
export async function cityIsOpen(city: string = ''): Promise<boolean> {
  // The city is outside text: it stays one path segment.
  return request<boolean>(`/api/config/appArea/isOpen/${pathSegment(city)}`, {
    method: 'GET',
  });
}

export function getDefaultCity(): Promise<DefaultCityRecord> {
  return request<DefaultCityRecord>('/api/config/appArea/default-city', { method: 'POST' });
}

export function getWhiteCity(): Promise<CityRecord[]> {
  return request<CityRecord[]>('/api/config/appArea/list', {
    method: 'POST',
    data: {},
    needLoading: true,
  });
}
