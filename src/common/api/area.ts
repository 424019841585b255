import { request } from '#/platform/request';
import { pathSegment } from '../utils/pathSegment';
import { listOf, optText, shape } from './narrow';
import type { CityRecord, DefaultCityRecord } from './types';

/** Whether the app's services are open in `city`: only a true answer says so. */
export async function cityIsOpen(city: string = ''): Promise<boolean> {
  // The city is outside text: it stays one path segment.
  const answer = await request<unknown>(`/api/config/appArea/isOpen/${pathSegment(city)}`, {
    method: 'GET',
  });
  return answer === true;
}

const defaultCityOf = shape<DefaultCityRecord>({ cityName: optText });

/** The city to start in; null when the server answers nothing at all. */
export async function getDefaultCity(): Promise<DefaultCityRecord | null> {
  const answer = await request<unknown>('/api/config/appArea/default-city', { method: 'POST' });
  if (answer === null || answer === undefined) return null;
  return defaultCityOf(answer) ?? {};
}

/** The cities of the server's list; entries without a name are left out. */
const citiesOf = listOf(
  shape<CityRecord>(
    // Any truthy flag counts as open.
    { cityName: optText, isOpen: (value) => Boolean(value) },
    ['cityName'],
  ),
);

export async function getWhiteCity(): Promise<CityRecord[]> {
  const answer = await request<unknown>('/api/config/appArea/list', {
    method: 'POST',
    data: {},
    needLoading: true,
  });
  return citiesOf(answer);
}
