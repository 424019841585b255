import { NativeModules } from 'react-native';

import type { AppInfoNativeModule } from './appInfoModule';

export type { AppInfoNativeModule } from './appInfoModule';

/** A random (version 4) UUID from the browser's own generator. */
export function randomUuid(
  crypto: Pick<Crypto, 'getRandomValues'> & Partial<Pick<Crypto, 'randomUUID'>> = globalThis.crypto,
): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  // Pages served over plain http lack randomUUID; the random bytes are always there.
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20),
  ].join('-');
}

// The browser has no native module: this record stands in for its constants.
// The device id is new on every load of the app.
const webRecord: AppInfoNativeModule = Object.freeze({
  DefaultChannelCode: '0000',
  DefaultChannelValue: 'web',
  DevId: randomUuid(),
  AppVersion: '1',
});

export function getAppInfoModule(): AppInfoNativeModule {
  return (
    (NativeModules as { KVRNAppInfoNoPromissModule?: AppInfoNativeModule })
      .KVRNAppInfoNoPromissModule ?? webRecord
  );
}
