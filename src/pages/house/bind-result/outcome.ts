/*
 * Maps a binding's code and role to the headline, tip and add-occupiers flag of the result page.
 * Both arguments are `unknown` because they come from route params.
 */
import { CHANGEINFO } from '../bindCodes';

export const OWNER_REVIEW = '您的绑定申请已经通知业主，请耐心等待业主审核';
export const THREE_DAYS =
  '您的绑定申请已收到，Tavi会在三个工作日内与您联系沟通，请保持电话畅通，祝您生活愉快';

export interface BindOutcome {
  headline?: string;
  tip?: string;
  addOccupiers?: boolean;
}

const SUBMITTED = '已提交申请';
const BOUND: BindOutcome = { headline: '绑定成功', addOccupiers: true };

/** What the result page says for a binding's code and role. */
export function bindOutcomeOf(code: unknown, role: unknown): BindOutcome {
  // Used only by `S010300` and `CHANGEINFO`; a missing or unknown role gets the owner review text.
  const byRole = role === 'OWNER' ? THREE_DAYS : OWNER_REVIEW;
  switch (code) {
    case 'S010101':
    case 'S010200':
      return { headline: SUBMITTED, tip: OWNER_REVIEW };
    case 'S010102':
    case 'S020100':
      return BOUND;
    case 'S010300':
    case CHANGEINFO:
      return { headline: SUBMITTED, tip: byRole };
    case 'S020300':
      return { headline: SUBMITTED, tip: THREE_DAYS };
    // An unknown code yields no texts, leaving just the return button.
    default:
      return {};
  }
}
