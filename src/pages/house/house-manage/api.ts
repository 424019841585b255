import type { PeopleParam } from '#/common/api/types';
import { request } from '#/platform/request';

/** A bound house as its management page reads it; other fields are the house info. */
export interface HouseDetail {
  peopleParams?: PeopleParam[];
  toExaminePeopleParams?: PeopleParam[];
  /** "1" for the user's default house. */
  isDefault?: string;
  status?: string;
  housingShortName?: string;
  projectShortName?: string;
  [field: string]: unknown;
}

/** The record of a binding that is not bound (yet). */
export interface BindInfoDetail {
  role?: string;
  customerName?: string;
  phone?: string;
  phoneMask?: string;
  idType?: string;
  idNumber?: string;
  idNumberMask?: string;
  requestDate?: string | number;
  ownerExamineTime?: string | number;
  examinePassedYn?: unknown;
  [field: string]: unknown;
}

const post = <T>(path: string, data: Record<string, unknown>) =>
  request<T>(`/api/customer/housingBind/${path}`, { method: 'POST', data });

type HouseKey = { housingMdCode: string };

export const housingDetail = (data: HouseKey & { role: string }) =>
  post<HouseDetail | null>('detail', data);
export const housingDetailUnbind = (data: HouseKey & { role: string }) =>
  post<BindInfoDetail | null>('bindInfoDetail', data);
export const unBind = (data: HouseKey & { unbindUserIdId: unknown; primaryId: unknown }) =>
  post<unknown>('unBind', data);
export const ownerUnBind = (data: HouseKey) => post<unknown>('ownerUnbind', data);
export const memberUnBind = (data: HouseKey) => post<unknown>('memberUnBind', data);
export const setDefault = (data: HouseKey) => post<unknown>('setDefault', data);
export const cancelAudit = (data: HouseKey) => post<unknown>('memberUndoBind', data);
export const undoBind = (data: HouseKey) => post<unknown>('undoBind', data);
