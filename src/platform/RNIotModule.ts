import { NativeModules } from 'react-native';

/** What the smart-community SDK signs in with. */
export interface IotLoginRecord {
  mobilePhone: string;
  userId: string;
  nickName: string;
  userName: string;
  token: string;
  avatar: string;
  defaultApartmentCode: string;
}

interface RNIotModuleNative {
  login(record: IotLoginRecord): unknown;
  logout(): unknown;
  changeAssets(options: { assetsCode: string }): unknown;
  requestVoipAccount(): unknown;
  openSmartHomePage(): unknown;
  userFace(): unknown;
  monitorList(): unknown;
  unlock(): unknown;
  setLogLevel(options: { logLevel: unknown }): unknown;
  handleNotification(options: { notification: unknown }): unknown;
}

type Operation = keyof RNIotModuleNative;

function call<K extends Operation>(
  name: K,
  ...args: Parameters<RNIotModuleNative[K]>
): Promise<unknown> {
  const module = (NativeModules as { RNIotModule?: Partial<RNIotModuleNative> }).RNIotModule;
  const fn = module?.[name] as ((...a: unknown[]) => unknown) | undefined;
  if (typeof fn !== 'function') {
    return Promise.reject(new Error(`RNIotModule.${name} is not available on this device`));
  }
  try {
    // Some operations answer with a promise, others with nothing; callers get a promise either way.
    return Promise.resolve(fn.apply(module, args));
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * The smart-community SDK module. Every operation gives a promise of the module's
 * answer, and rejects when the module (or that operation) is absent, as on web.
 */
export const RNIotModule = {
  /** Whether the SDK module is on this device (not on web, not in Jest unless mocked). */
  isAvailable(): boolean {
    return Boolean((NativeModules as { RNIotModule?: unknown }).RNIotModule);
  },
  login: (record: IotLoginRecord) => call('login', record),
  logout: () => call('logout'),
  changeAssets: (options: { assetsCode: string }) => call('changeAssets', options),
  requestVoipAccount: () => call('requestVoipAccount'),
  openSmartHomePage: () => call('openSmartHomePage'),
  userFace: () => call('userFace'),
  monitorList: () => call('monitorList'),
  unlock: () => call('unlock'),
  setLogLevel: (options: { logLevel: unknown }) => call('setLogLevel', options),
  handleNotification: (options: { notification: unknown }) => call('handleNotification', options),
};

export default RNIotModule;
