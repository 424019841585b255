import { request } from '#/platform/request';
import type { AdOperationRecord, Advertisement } from '#/common/launchAd/types';
import {
  isRecord,
  listOf,
  num,
  optKey,
  optLabel,
  optText,
  pageOf,
  shape,
  type Check,
} from './narrow';

export interface CityPageQuery {
  pageNo: number;
  city: string;
}

/** The notice and news lists' query, its fields in the server's order. */
export function issueListQuery({ pageNo, city }: CityPageQuery) {
  return { cityCode: '', pageNo, pageSize: 10, projectId: [0], provinceCode: '', city };
}

/** The body of a home list request: the first ten entries of a city, of every project. */
export function firstCityPage(city: string | undefined) {
  return {
    cityCode: '',
    city: city ?? '',
    pageNo: 1,
    pageSize: 10,
    projectId: [0],
    provinceCode: '',
  };
}

/** The `data` of a list answer; undefined for an answer that is no record. */
const dataOf = (answer: unknown): unknown => (isRecord(answer) ? answer.data : undefined);

export interface NoticeRecord {
  id: number | string;
  name?: string;
  summary?: string;
  issuedAt?: string | number;
  distribution?: string;
  isRead?: boolean;
  [field: string]: unknown;
}

const noticeOf = shape<NoticeRecord>({
  id: optKey,
  name: optLabel,
  summary: optLabel,
  issuedAt: optKey,
  distribution: optText,
  isRead: (value) => (typeof value === 'boolean' ? value : undefined),
});

/** The notices of a list; entries that are no notice are dropped. */
export const noticeListOf = listOf(noticeOf);

/** A page of the notice list; null when the page does not say it holds some. */
export async function getAnounceList(query: CityPageQuery): Promise<NoticeRecord[] | null> {
  const answer = await request<unknown>('/api/issue/notice/list', {
    method: 'POST',
    data: issueListQuery(query),
  });
  return pageOf(noticeOf)(answer);
}

/** The first ten notices of a city. */
export async function getNotice({ city }: { city?: string }): Promise<NoticeRecord[]> {
  const answer = await request<unknown>('/api/issue/notice/list', {
    method: 'POST',
    data: firstCityPage(city),
  });
  return noticeListOf(dataOf(answer));
}

export interface NewsRecord {
  id: number | string;
  name?: string;
  summary?: string;
  readCount?: number;
  poster?: string;
  [field: string]: unknown;
}

const newsRecordOf = shape<NewsRecord>({
  id: optKey,
  name: optLabel,
  summary: optLabel,
  readCount: num,
  poster: optText,
});

/** The news of a list; entries that are no news item are dropped. */
export const newsListOf = listOf(newsRecordOf);

const NEWS_PATH = '/api/issue/info/list';

/** A page of the news list; null when the page does not say it holds some. */
export async function getNewsPage(query: CityPageQuery): Promise<NewsRecord[] | null> {
  const answer = await request<unknown>(NEWS_PATH, {
    method: 'POST',
    data: issueListQuery(query),
  });
  return pageOf(newsRecordOf)(answer);
}

/** The first ten news items of a city. */
export async function getNews({ city }: { city?: string }): Promise<NewsRecord[]> {
  const answer = await request<unknown>(NEWS_PATH, { method: 'POST', data: firstCityPage(city) });
  return newsListOf(dataOf(answer));
}

export interface BannerRecord {
  id: number | string;
  name?: string;
  picture?: string;
  /** A `NavActionEnum` value. */
  forwardType?: string;
  forwardUrl?: string;
  detailId?: number | string;
  /** A `NeedLogin` value. */
  useCondition?: string;
  lumoraWxUrl?: string;
  [field: string]: unknown;
}

/** The banners of an answer; anything but a list holds none. */
export const bannersOf = listOf(
  shape<BannerRecord>({
    id: optKey,
    name: optLabel,
    picture: optText,
    forwardType: optText,
    forwardUrl: optText,
    detailId: optKey,
    useCondition: optText,
    lumoraWxUrl: optText,
  }),
);

/** The banners of a city, in display order. */
export async function getBanner({ city }: { city?: string }): Promise<BannerRecord[]> {
  return bannersOf(
    await request<unknown>('/api/issue/banner/list', {
      method: 'POST',
      data: { city, cityCode: '' },
    }),
  );
}

/** One home letter of a city. */
export interface HomeLetterRecord {
  id?: string | number;
  letterImg?: string;
  letterLink?: string;
}

/** The letters of an answer; anything but a list holds none. */
export const homeLettersOf = listOf(
  shape<HomeLetterRecord>({ id: optKey, letterImg: optText, letterLink: optText }),
);

/** The city's home letters; only the city's name is sent. */
export async function loadHomeLetters({ city }: { city: string }): Promise<HomeLetterRecord[]> {
  return homeLettersOf(
    await request<unknown>('/api/issue/homeLetter/query', {
      method: 'POST',
      data: { cityName: city ?? '' },
    }),
  );
}

/** One of the firm's housing projects for sale in a city. */
export interface HousingRecord {
  projectCode?: string | number;
  projectName?: string;
  avgPrice?: string | number;
  city?: string;
  buildingFullAddressName?: string;
  picture?: string;
  sellingPoint1?: string;
  sellingPoint2?: string;
  sellingPoint3?: string;
  sellingPoint4?: string;
  /** The project's WeChat link. */
  wxUrl?: string;
}

/** The projects of an answer; anything but a list holds none. */
export const housingOf = listOf(
  shape<HousingRecord>({
    projectCode: optKey,
    projectName: optLabel,
    avgPrice: optKey,
    city: optLabel,
    buildingFullAddressName: optLabel,
    picture: optLabel,
    sellingPoint1: optLabel,
    sellingPoint2: optLabel,
    sellingPoint3: optLabel,
    sellingPoint4: optLabel,
    wxUrl: optText,
  }),
);

export async function loadHousing({ city }: { city: string }): Promise<HousingRecord[]> {
  return housingOf(
    await request<unknown>('/api/issue/housingInfo/list', { method: 'POST', data: { city } }),
  );
}

const advertisementOf: Check<Advertisement> = shape<Advertisement>({
  id: optKey,
  picture: optText,
  linkUrl: optText,
  linkType: optText,
  showType: optText,
  effectiveBeginDate: num,
  effectiveEndDate: num,
});

/** An advertisement record (an answer, or one kept from an earlier start); null for none. */
export function advertisementOfRecord(value: unknown): Advertisement | null {
  return advertisementOf(value) ?? null;
}

const adOf = async (path: string, city: string): Promise<Advertisement | null> =>
  advertisementOfRecord(await request<unknown>(path, { method: 'POST', data: { city } }));

/** The full-screen advertisement of the moment for a city; null when there is none. */
export function getLaunchAd({ city }: { city: string }): Promise<Advertisement | null> {
  return adOf('/api/issue/advertisement/query', city);
}

/** The half-screen advertisement of the moment for a city; null when there is none. */
export function getHalfAd({ city }: { city: string }): Promise<Advertisement | null> {
  return adOf('/api/issue/advertisement/queryHalf', city);
}

/** Reports an advertisement event; quiet, and nobody waits for it. */
export function recordOperation(record: AdOperationRecord): void {
  request('/api/issue/advertisement/recordOperation', {
    method: 'POST',
    data: record,
    quiet: true,
  }).catch(() => undefined);
}
