import { request } from '#/platform/request';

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

const examine = (data: OwnerReviewBody & { opResult: string }) =>
  request<unknown>('/api/customer/housingBind/ownerExamine', { method: 'POST', data });

export const ownerReviewApprove = (body: OwnerReviewBody) =>
  examine({ ...body, opResult: 'BOUND' });

export const ownerReviewReject = (body: OwnerReviewBody) =>
  examine({ ...body, opResult: 'EXAMINE_FAILED' });

/** The house as its owner sees it, with the applications waiting for the owner. */
export const ownerHouseDetail = (housingMdCode: string) =>
  request<unknown>('/api/customer/housingBind/detail', {
    method: 'POST',
    data: { housingMdCode, role: 'OWNER' },
  });
