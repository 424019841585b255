import { ActivityStatus } from '#/common/constants';
import { request } from '#/platform/request';

/** One home letter of a city. */
export interface HomeLetterRecord {
  id?: string | number;
  letterImg?: string;
  letterLink?: string;
}

export interface HomeLetterFields {
  city?: string;
  [field: string]: unknown;
}

/** The city's home letters; only the city's name is sent. */
export function getList(fields: HomeLetterFields = {}): Promise<HomeLetterRecord[]> {
  return request<HomeLetterRecord[]>('/api/issue/homeLetter/query', {
    method: 'POST',
    data: { cityName: fields.city ?? '' },
  });
}

export function loadHomeLetters({ city }: { city: string }): Promise<HomeLetterRecord[]> {
  return getList({ city, pageSize: 3, statusList: [ActivityStatus.PUSHING, ActivityStatus.OVER] });
}
