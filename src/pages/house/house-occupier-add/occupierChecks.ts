import { ID_CARD, MOBILE_MAINLAND_NUMBER_REG, NAME_REG, PASSPORT_CARD } from '#/common/constants';

/** A person entered by hand, as the form holds it. */
export interface EnteredOccupier {
  customerName?: string;
  idNumber?: string;
  idType?: string;
  phone?: string;
  role?: string;
}

/** The first thing wrong with an entered person, in the order the owner reads the form. */
export function occupierProblem({
  customerName = '',
  phone = '',
  idType,
  idNumber = '',
}: EnteredOccupier): string | undefined {
  if (!customerName) return '请输入姓名';
  if (!NAME_REG.test(customerName)) return '请输入正确的姓名';
  if (!phone) return '请输入手机号';
  if (!MOBILE_MAINLAND_NUMBER_REG.test(phone)) return '请输入正确的手机号';
  if (idType === 'ID_CARD' && !ID_CARD.test(idNumber)) return '请输入正确的身份证号码';
  if (idType === 'PASSPORT' && !PASSPORT_CARD.test(idNumber)) return '请输入正确的护照号码';
  return undefined;
}
