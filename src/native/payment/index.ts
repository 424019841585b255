export { PayChannel, PayResultCode, StripePayChannel, UnifyPayChannel } from './codes';
export type { PayChannelCode } from './codes';
export { PayMent } from './PayMent';
