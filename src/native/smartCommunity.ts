import { Toast } from 'uikit/toast';

import { getHouseList } from '#/common/api/house';
import type { HouseBinding } from '#/common/api/types';
import { text } from '#/common/api/narrow';
import { getCurrentUser } from '#/common/api/user';
import { HouseStatus } from '#/common/constants';
import { getEnvUrl } from '#/config/env/envUrl';
import { cookieStore } from '#/platform/cookieStore';
import { RNIotModule, type IotLoginRecord } from '#/platform/RNIotModule';

/** The house the SDK opens with: the default bound house, else the first bound one. */
export function defaultApartmentCodeOf(houses: readonly HouseBinding[]): string {
  const bound = houses.filter((house) => house.status === HouseStatus.BOUND);
  const chosen = bound.find((house) => house.isDefault === '1') ?? bound[0];
  return chosen?.housingMdCode ?? '';
}

/** Signs the current user in to the smart-community SDK with the API session cookie. */
export async function login(): Promise<unknown> {
  // Without the SDK (web) the sign-in cannot happen: its requests would only load and fail.
  if (!RNIotModule.isAvailable())
    throw new Error('RNIotModule.login is not available on this device');
  const user = await getCurrentUser();
  const cookies = await cookieStore.get(getEnvUrl());
  const houses = await getHouseList();
  const record: IotLoginRecord = {
    mobilePhone: text(user.mobile),
    userId: text(user.id),
    nickName: text(user.nickname),
    userName: text(user.username),
    token: Object.values(cookies ?? {})[0] ?? '',
    avatar: text(user.avatar),
    defaultApartmentCode: defaultApartmentCodeOf(houses),
  };
  return RNIotModule.login(record);
}

export function logout(): Promise<unknown> {
  return RNIotModule.logout();
}

/** Switches the SDK to another house. */
export function changeAssets(assetsCode: string): Promise<unknown> {
  return RNIotModule.changeAssets({ assetsCode });
}

export function requestVoipAccount(): Promise<unknown> {
  return RNIotModule.requestVoipAccount();
}

export function smartHomePage(): Promise<unknown> {
  return RNIotModule.openSmartHomePage();
}

export function userFace(): Promise<unknown> {
  return RNIotModule.userFace();
}

export function monitorList(): Promise<unknown> {
  return RNIotModule.monitorList();
}

export function unlock(): Promise<unknown> {
  return RNIotModule.unlock();
}

export function setLogLevel(logLevel: unknown): Promise<unknown> {
  return RNIotModule.setLogLevel({ logLevel });
}

export function handleNotification(notification: unknown): Promise<unknown> {
  return RNIotModule.handleNotification({ notification });
}

const NOT_OPEN_TEXT = '服务暂未开通';

/** SDK screens by the name of the service app tile that opens them. */
const sdkScreens: Readonly<Record<string, () => Promise<unknown>>> = {
  手机开门: unlock,
  综合安防: monitorList,
  人脸录入: userFace,
  智能家居: smartHomePage,
};

/**
 * Opens an SDK screen by its service name; any other name shows "服务暂未开通".
 * Callers do not wait: where the SDK is missing (web) the user sees the same toast.
 */
export function openDallumSdkApp(appName: string): void {
  const open = Object.prototype.hasOwnProperty.call(sdkScreens, appName)
    ? sdkScreens[appName]
    : undefined;
  if (!open) {
    Toast.info(NOT_OPEN_TEXT);
    return;
  }
  open().catch((error: unknown) => {
    console.warn(`Smart-community screen "${appName}" could not open`, error);
    Toast.info(NOT_OPEN_TEXT);
  });
}
