import type { NeedLoginValue } from '#/common/constants';
import { request, type RequestOptions } from '#/platform/request';
import { listOf, optBool, optKey, optLabel, optText, shape } from './narrow';
import type { AppLinkRecord, AppParam, AppRecord, EstateQuery } from './types';

/** The apps of an answer; anything but a list holds none. */
export const appRecordsOf = listOf(
  shape<AppRecord>({
    id: optKey,
    name: optLabel,
    iconUrl: optText,
    url: optText,
    useCondition: optText,
    isUsable: optText,
    integrationMode: optText,
    isLock: optBool,
  }),
);

const LIST_PATH = '/api/config/appManage/v2/list';
const HOME_LIST_PATH = '/api/config/appManage/v2/home/list';

const appList = async (path: string, data?: object): Promise<AppRecord[]> =>
  appRecordsOf(await request<unknown>(path, data ? { method: 'POST', data } : { method: 'POST' }));

/** The apps the user opened lately. */
export function myAppList(): Promise<AppRecord[]> {
  return appList('/api/config/appManage/v2/myApp/list');
}

/** Every app of an estate. */
export function getAppByEstate(data: EstateQuery): Promise<AppRecord[]> {
  return appList(LIST_PATH, data);
}

/** The estate's apps on the home page. */
export function getMyAppByEstate(data: EstateQuery): Promise<AppRecord[]> {
  return appList(HOME_LIST_PATH, data);
}

export function getApp(): Promise<AppRecord[]> {
  return appList(LIST_PATH, {});
}

export function getMyApp(): Promise<AppRecord[]> {
  return appList(HOME_LIST_PATH, {});
}

/** The home apps of a city, in the order the resident arranged them. */
export function getHomeAppsOfCity({ city }: { city?: string }): Promise<AppRecord[]> {
  return appList(HOME_LIST_PATH, { city });
}

export function getHomeApp({
  customType,
  userId,
  city,
}: {
  customType: string;
  userId?: number | string;
  city: string;
}): Promise<AppRecord[]> {
  return appList(HOME_LIST_PATH, { customType, userId, city });
}

/** Saves the home arrangement for the given houses. */
export function manageApp(data: { appParams: AppParam[]; housingMdCodeList: string[] }) {
  return request('/api/config/appManage/v2/home/redecorate', { method: 'POST', data });
}

/** Home template key used until `getTemplate` has answered. */
export const defaultCustomTypes = 'POTENTAIL_CUSTOMER';

/** The home's template key; "" for an answer that is no text. */
export async function getTemplate(): Promise<string> {
  const answer = await request<unknown>('/api/config/appManage/homeTemp', {
    method: 'GET',
    data: {},
  });
  return optText(answer) ?? '';
}

const appLinkOf = shape<AppLinkRecord>({ url: optText });

/** The branded shopping link for a city; null for an answer that is no record. */
export async function getLumoraIcon(data: { city: string }): Promise<AppLinkRecord | null> {
  const answer = await request<unknown>('/api/config/appManage/v2/queryAppUrl', {
    method: 'POST',
    data,
  });
  return appLinkOf(answer) ?? null;
}

/** The page hosts the web container may trust, besides its own; null for an answer that is no list. */
export async function getWhiteList(
  options: Pick<RequestOptions, 'quiet'> = {},
): Promise<string[] | null> {
  const answer = await request<unknown>('/api/config/appManage/white/list', {
    method: 'POST',
    data: {},
    ...options,
  });
  return Array.isArray(answer) ? answer.filter((entry) => typeof entry === 'string') : null;
}

/** The door-opening page for the signed-in user, if the estate has one. */
export interface OpenDoorApp {
  /** Empty or missing when there is no door page for this user. */
  url?: string;
  useCondition?: NeedLoginValue | string;
}

const openDoorAppOf = shape<OpenDoorApp>({ url: optText, useCondition: optText });

export async function getOpenDoorApp(): Promise<OpenDoorApp | null> {
  // Quiet: a resident without a door page must not see an error.
  const answer = await request<unknown>('/api/config/appManage/v2/validOpenDoor', {
    method: 'POST',
    data: {},
    quiet: true,
  });
  return openDoorAppOf(answer) ?? null;
}
