import { request, type RequestOptions } from '#/platform/request';
import type { AppLinkRecord, AppParam, AppRecord, EstateQuery } from './types';

/** The apps the user opened lately. */
export function myAppList(): Promise<AppRecord[]> {
  return request<AppRecord[]>('/api/config/appManage/v2/myApp/list', { method: 'POST' });
}

/** Every app of an estate. */
export function getAppByEstate(data: EstateQuery): Promise<AppRecord[]> {
  return request<AppRecord[]>('/api/config/appManage/v2/list', { method: 'POST', data });
}

/** The estate's apps on the home page. */
export function getMyAppByEstate(data: EstateQuery): Promise<AppRecord[]> {
  return request<AppRecord[]>('/api/config/appManage/v2/home/list', { method: 'POST', data });
}

export function getApp(): Promise<AppRecord[]> {
  return request<AppRecord[]>('/api/config/appManage/v2/list', { method: 'POST', data: {} });
}

export function getMyApp(): Promise<AppRecord[]> {
  return request<AppRecord[]>('/api/config/appManage/v2/home/list', {
    method: 'POST',
    data: {},
  });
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
  return request<AppRecord[]>('/api/config/appManage/v2/home/list', {
    method: 'POST',
    data: { customType, userId, city },
  });
}

/** Saves the home arrangement for the given houses. */
export function manageApp(data: { appParams: AppParam[]; housingMdCodeList: string[] }) {
  return request('/api/config/appManage/v2/home/redecorate', { method: 'POST', data });
}

/** Home template key used until `getTemplate` has answered. */
export const defaultCustomTypes = 'POTENTAIL_CUSTOMER';

export function getTemplate(): Promise<string> {
  return request<string>('/api/config/appManage/homeTemp', { method: 'GET', data: {} });
}

/** The branded shopping link for a city. */
export function getLumoraIcon(data: { city: string }): Promise<AppLinkRecord> {
  return request<AppLinkRecord>('/api/config/appManage/v2/queryAppUrl', {
    method: 'POST',
    data,
  });
}

/** The page hosts the web container may trust, besides its own. */
export function getWhiteList(options: Pick<RequestOptions, 'quiet'> = {}): Promise<string[]> {
  return request<string[]>('/api/config/appManage/white/list', {
    method: 'POST',
    data: {},
    ...options,
  });
}
