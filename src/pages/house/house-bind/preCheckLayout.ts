/** Tells a role change from a binding between the result page, the bind form and its result. */
export { CHANGEINFO } from '../bindCodes';

/** What the result page shows for one pre-check code. */
export interface PreCheckLayout {
  tips?: string;
  bindBtnTxt?: string;
  changeBtnTxt?: string;
  cancelBtnTxt?: string;
  changeIdentity?: boolean;
  checkNumber?: boolean;
}

type LayoutShape = Omit<PreCheckLayout, 'tips'>;

const toBind: LayoutShape = { bindBtnTxt: '去绑定', cancelBtnTxt: '取消绑定' };

const layouts: Record<string, LayoutShape> = {
  S010101: { bindBtnTxt: '以家人身份绑定', cancelBtnTxt: '取消绑定' },
  S010102: toBind,
  S010200: { ...toBind, changeIdentity: true },
  S010300: toBind,
  S020100: toBind,
  S020200: {},
  S020300: { changeBtnTxt: '申请变更', cancelBtnTxt: '取消绑定', checkNumber: true },
};

/** The layout of a code, its tip the server's text; none for a code outside the table. */
export function preCheckLayoutOf(
  responseCode: unknown,
  tipMsg: unknown,
): PreCheckLayout | undefined {
  if (typeof responseCode !== 'string') return undefined;
  if (!Object.prototype.hasOwnProperty.call(layouts, responseCode)) return undefined;
  return { ...layouts[responseCode], tips: typeof tipMsg === 'string' ? tipMsg : undefined };
}
