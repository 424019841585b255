import { Platform } from 'react-native';

import { payOperation } from '#/platform/RNPayBridgeModule';
import { PayChannel } from './codes';

/** The channels offered to a payer, asked in this order. */
const OFFERED_CHANNELS = [
  PayChannel.AliPay,
  PayChannel.WechatPay,
  PayChannel.UnionPay,
  PayChannel.ApplePay,
  PayChannel.CCAvenuePay,
  PayChannel.StripePay,
];

// The iOS module sends its sub-channels as JSON text.
function readSubChannel(answer: unknown): unknown {
  if (Platform.OS !== 'ios' || answer === null || typeof answer !== 'object') return answer;
  const { subChannel } = answer as { subChannel?: unknown };
  if (typeof subChannel !== 'string') return answer;
  try {
    return { ...answer, subChannel: JSON.parse(subChannel) };
  } catch {
    return answer;
  }
}

/**
 * The payment package in front of the native pay module. Where the module is absent
 * the operations answer nothing, except `pay`: a payment that cannot start must say so,
 * or a page would take it for a payment made.
 */
export const PayMent = {
  init(first: unknown, second: unknown): void {
    payOperation('init')?.(first, second);
  },

  async checkSupport(channel: string): Promise<unknown> {
    const checkSupport = payOperation('checkSupport');
    if (!checkSupport) return undefined;
    return readSubChannel(await checkSupport(channel));
  },

  async pay(channel: string, params: unknown): Promise<unknown> {
    const pay = payOperation('Pay');
    if (!pay) throw new Error('RNPayBridgeModule.Pay is not available on this device');
    return pay(channel, params);
  },

  async addCardWallet(first: unknown, second: unknown): Promise<unknown> {
    return payOperation('addCardWallet')?.(first, second);
  },

  async getAvailablePayChannels(): Promise<unknown[]> {
    const answers: unknown[] = [];
    for (const channel of OFFERED_CHANNELS) {
      answers.push(await PayMent.checkSupport(channel));
    }
    return answers;
  },
};
