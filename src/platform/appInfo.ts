/*
 * Gives the rest of the app its version, channel, device and serial values as text, read from the
 * native module afresh on each call. It also joins app type, platform and channel into one code,
 * which is cached in `pcode` beside the current `appType`. Changing the type through `setAppType`
 * drops that cache. The calls into native methods look the method up first and reject when it is
 * absent.
 */
import { Platform } from 'react-native';

import { getAppInfoModule, type AppInfoNativeModule } from './appInfoModule';

export interface AppInfos {
  channelCode: string;
  channelValue: string;
  devId: string;
  appVersion: string;
  appVersionName: string;
  sn: string;
}

export interface AppType {
  key: string;
  value: string;
}

type ConstantName =
  'DefaultChannelCode' | 'DefaultChannelValue' | 'DevId' | 'AppVersion' | 'AppVersionName' | 'SN';

/** A constant of the native module as text; the fallback when the module or the value is missing. */
function constant(name: ConstantName, fallback: string): string {
  const value = getAppInfoModule()?.[name];
  // A number becomes text before the emptiness check, so 0 yields "0" and not the fallback; an
  // empty string counts as missing.
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const getDefaultChannelCode = (): string => constant('DefaultChannelCode', '0000');
export const getDefaultChannelValue = (): string => constant('DefaultChannelValue', 'unknow');
export const getDevId = (): string => constant('DevId', '');
export const getAppVersion = (): string => constant('AppVersion', '');
export const getAppVersionName = (): string => constant('AppVersionName', '');
export const getSN = (): string => constant('SN', '');

export function getAppInfos(): AppInfos {
  return {
    channelCode: getDefaultChannelCode(),
    channelValue: getDefaultChannelValue(),
    devId: getDevId(),
    appVersion: getAppVersion(),
    appVersionName: getAppVersionName(),
    sn: getSN(),
  };
}

const PLATFORM_CODES: Partial<Record<typeof Platform.OS, string>> = {
  ios: '01',
  android: '02',
  web: '00',
};

/** "01" iOS, "02" Android, "00" web; nothing on other platforms. */
export function getPlatformCode(): string | undefined {
  return PLATFORM_CODES[Platform.OS];
}

let appType: AppType = { key: '01', value: '商城app' };
/**
 * Undefined means not built yet.
 */
let pcode: string | undefined;

export function getAppType(): AppType {
  // A copy, so a caller changing it cannot alter the type without clearing `pcode`.
  return { ...appType };
}

export function setAppType(key: string, value: string): void {
  appType = { key, value };
  pcode = undefined;
}

/** App type, platform and channel codes joined; built once until the app type changes. */
export function getPcode(): string {
  if (pcode === undefined) {
    // With the initial type on Android and no channel constant this gives "01" + "02" + "0000" =
    // "01020000". A platform without a code adds nothing, which makes the text shorter.
    pcode = `${appType.key}${getPlatformCode() ?? ''}${getDefaultChannelCode()}`;
  }
  return pcode;
}

function method<K extends 'getSerialNumber' | 'isAccessibilityEnabled'>(
  name: K,
): NonNullable<AppInfoNativeModule[K]> | undefined {
  const module = getAppInfoModule();
  const fn = module?.[name];
  return typeof fn === 'function'
    ? (fn.bind(module) as NonNullable<AppInfoNativeModule[K]>)
    : undefined;
}

export async function getSerialNumber(): Promise<string> {
  const fn = method('getSerialNumber');
  // Inside an async function this reaches the caller as a rejected promise, not as a synchronous
  // throw.
  if (!fn) throw new Error('getSerialNumber not found');
  return fn();
}

export async function isAccessibilityEnabled(): Promise<boolean> {
  const fn = method('isAccessibilityEnabled');
  if (!fn) throw new Error('isAccessibilityEnabled function not found');
  return fn();
}

/** Opens the system settings of the app; only Android offers it. */
export function openAppSettings(): void {
  if (Platform.OS !== 'android') return;
  const module = getAppInfoModule();
  if (typeof module?.openSettings === 'function') module.openSettings();
}
