import { request } from '#/platform/request';
import { listOf, optBool, optKey, optLabel, optText, shape } from './narrow';
import type { HouseBinding, PeopleParam } from './types';

export const houseBindingOf = shape<HouseBinding>(
  {
    housingMdCode: optText,
    role: optText,
    status: optText,
    projectShortName: optLabel,
    housingShortName: optLabel,
    isDefault: optText,
    projectCode: optText,
  },
  ['housingMdCode'],
);

/** The user's houses; an entry without its key is no house. */
export async function getHouseList(): Promise<HouseBinding[]> {
  const answer = await request<unknown>('/api/customer/housingBind/list', {
    method: 'POST',
    needLoading: true,
  });
  return listOf(houseBindingOf)(answer);
}

export const peopleParamOf = shape<PeopleParam>({
  userId: optKey,
  primaryId: optKey,
  customerName: optLabel,
  phone: optLabel,
  phoneMask: optLabel,
  role: optText,
  idType: optText,
  idNumber: optLabel,
  idNumberMask: optLabel,
  createdAt: optKey,
  canRemoveBindingYn: optBool,
});

export const peopleParamsOf = listOf(peopleParamOf);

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

const houseDetailShape = shape<HouseDetail>({
  peopleParams: peopleParamsOf,
  toExaminePeopleParams: peopleParamsOf,
  isDefault: optText,
  status: optText,
  housingShortName: optLabel,
  projectShortName: optLabel,
});

/** The house of a detail answer; null for an answer that holds none (no record, or empty). */
export function houseDetailOf(answer: unknown): HouseDetail | null {
  const detail = houseDetailShape(answer);
  return detail && Object.keys(detail).length > 0 ? detail : null;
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

const bindInfoDetailOf = shape<BindInfoDetail>({
  role: optLabel,
  customerName: optLabel,
  phone: optLabel,
  phoneMask: optLabel,
  idType: optLabel,
  idNumber: optLabel,
  idNumberMask: optLabel,
  requestDate: optKey,
  ownerExamineTime: optKey,
});

const post = (path: string, data: object) =>
  request<unknown>(`/api/customer/housingBind/${path}`, { method: 'POST', data });

/** Whether the server took an action: it answers a truthy `data` when it did. */
const took = async (answer: Promise<unknown>): Promise<boolean> => Boolean(await answer);

type HouseKey = { housingMdCode: string };

export async function housingDetail(
  data: HouseKey & { role: string },
): Promise<HouseDetail | null> {
  return houseDetailOf(await post('detail', data));
}

/** A pending binding's record; empty when the answer holds none. */
export async function housingDetailUnbind(
  data: HouseKey & { role: string },
): Promise<BindInfoDetail> {
  return bindInfoDetailOf(await post('bindInfoDetail', data)) ?? {};
}

export const unBind = (data: HouseKey & { unbindUserIdId: unknown; primaryId: unknown }) =>
  took(post('unBind', data));
export const ownerUnBind = (data: HouseKey) => took(post('ownerUnbind', data));
export const memberUnBind = (data: HouseKey) => took(post('memberUnBind', data));
export const setDefault = (data: HouseKey) => took(post('setDefault', data));
export const cancelAudit = (data: HouseKey) => took(post('memberUndoBind', data));
export const undoBind = (data: HouseKey) => took(post('undoBind', data));

/** The house as its owner sees it, with the applications waiting for the owner. */
export async function ownerHouseDetail(housingMdCode: string): Promise<HouseDetail | null> {
  return houseDetailOf(await post('detail', { housingMdCode, role: 'OWNER' }));
}

/** An owner's decision on one application, less the result. */
export interface OwnerReviewBody {
  housingMdCode: string;
  primaryId: unknown;
  toExamineUserId: unknown;
  role?: unknown;
  customerName?: unknown;
  phone?: unknown;
  idType?: unknown;
  idNumber?: unknown;
}

const examine = (data: OwnerReviewBody & { opResult: string }) => took(post('ownerExamine', data));

export const ownerReviewApprove = (body: OwnerReviewBody) =>
  examine({ ...body, opResult: 'BOUND' });

export const ownerReviewReject = (body: OwnerReviewBody) =>
  examine({ ...body, opResult: 'EXAMINE_FAILED' });

/** The server's candidates for the people of a house. */
export async function queryUcpCustomerInfos(data: HouseKey): Promise<PeopleParam[]> {
  return peopleParamsOf(await post('queryUcpCustomerInfos', data));
}

export function addPeople(data: HouseKey & { peopleParamList: PeopleParam[] }): Promise<boolean> {
  return took(post('addPeople', data));
}
