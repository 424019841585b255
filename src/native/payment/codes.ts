/** Pay channel codes; texts, and "04" and "02" keep their leading zero. */
export const PayChannel = {
  AliPay: '1',
  WechatPay: '2',
  UnionPay: '3',
  ApplePay: '5',
  HuaweiPay: '04',
  XiaomiPay: '25',
  SamsungPay: '02',
  MeizuPay: '27',
  LePay: '30',
  OppoPay: '29',
  VivoPay: '33',
  SmartisanPay: '32',
  CCAvenuePay: '34',
  StripePay: '50',
  UnifyPay: '60',
} as const;

export type PayChannelCode = (typeof PayChannel)[keyof typeof PayChannel];

/** Sub-channels of Stripe. */
export const StripePayChannel = {
  AliPay: '501',
  WechatPay: '502',
  CardPay: '503',
} as const;

/** Sub-channel of the unified pay channel. */
export const UnifyPayChannel = {
  WechatPay: '601',
} as const;

/** Result codes of a payment. */
export { NativeResultCode as PayResultCode } from '../resultCodes';
