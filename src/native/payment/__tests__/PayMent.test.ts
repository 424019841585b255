/*
 * Checks the payment package by placing different fake pay modules on NativeModules, from none at
 * all to one with a single operation. Each test installs its module before calling, and the shared
 * cleanup removes it, so the operations have to look the module up when they are called.
 */
import { NativeModules, Platform } from 'react-native';

import { PayChannel, PayMent } from '..';

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  delete modules.RNPayBridgeModule;
  // Also puts back the platform name replaced in the sub-channel test.
  jest.restoreAllMocks();
});

describe('PayMent', () => {
  it('pays through the module with the channel and the parameters unchanged', async () => {
    const Pay = jest.fn(async () => ({ code: '0' }));
    modules.RNPayBridgeModule = { Pay };
    const params = { prepayId: 'p1', sign: 's' };
    await expect(PayMent.pay(PayChannel.WechatPay, params)).resolves.toEqual({ code: '0' });
    expect(Pay).toHaveBeenCalledWith('2', params);
  });

  // A module that exists but lacks Pay counts the same as no module; resolving with undefined
  // could pass for a payment made.
  it.each([
    ['no pay module', undefined],
    ['a module without Pay', { checkSupport: jest.fn() }],
  ])('refuses a payment with %s instead of reporting it made', async (_, module) => {
    modules.RNPayBridgeModule = module;
    await expect(PayMent.pay(PayChannel.WechatPay, {})).rejects.toThrow(
      'RNPayBridgeModule.Pay is not available on this device',
    );
  });

  it('answers nothing for the other operations where the module lacks them', async () => {
    modules.RNPayBridgeModule = { Pay: jest.fn() };
    expect(() => PayMent.init('a', 'b')).not.toThrow();
    await expect(PayMent.addCardWallet('a', 'b')).resolves.toBeUndefined();
    // Each unsupported channel still takes its place, so positions in the answer keep matching the
    // channel order.
    await expect(PayMent.getAvailablePayChannels()).resolves.toEqual(Array(6).fill(undefined));
  });

  it('asks the six offered channels in order', async () => {
    const checkSupport = jest.fn(async (channel: string) => ({ channel }));
    modules.RNPayBridgeModule = { checkSupport };
    await expect(PayMent.getAvailablePayChannels()).resolves.toHaveLength(6);
    expect(checkSupport.mock.calls.map(([channel]) => channel)).toEqual([
      '1',
      '2',
      '3',
      '5',
      '34',
      '50',
    ]);
  });

  // Only JSON text on iOS is parsed; the same text on Android, and unreadable text on iOS, come
  // through unchanged.
  it.each([
    ['ios', '["501","502"]', ['501', '502']],
    ['android', '["501","502"]', '["501","502"]'],
    ['ios', 'not json', 'not json'],
  ])('on %s reads the sub-channels %s as %j', async (os, subChannel, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    modules.RNPayBridgeModule = {
      checkSupport: jest.fn(async () => ({ support: true, subChannel })),
    };
    await expect(PayMent.checkSupport(PayChannel.StripePay)).resolves.toEqual({
      support: true,
      subChannel: expected,
    });
  });
});
