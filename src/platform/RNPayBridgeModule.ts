import { NativeModules } from 'react-native';

/** The app's native pay module, as far as the app uses it. */
export interface RNPayBridgeNative {
  init(first: unknown, second: unknown): unknown;
  checkSupport(channel: string): unknown;
  Pay(channel: string, params: unknown): unknown;
  addCardWallet(first: unknown, second: unknown): unknown;
}

export type PayOperation = keyof RNPayBridgeNative;

/** The module's operation, bound, or undefined where the module or the operation is absent. */
export function payOperation<K extends PayOperation>(name: K): RNPayBridgeNative[K] | undefined {
  const module = (NativeModules as { RNPayBridgeModule?: Partial<RNPayBridgeNative> })
    .RNPayBridgeModule;
  const fn = module?.[name];
  return typeof fn === 'function'
    ? ((fn as (...args: unknown[]) => unknown).bind(module) as RNPayBridgeNative[K])
    : undefined;
}
