import { Dimensions, Platform, StatusBar } from 'react-native';

import { DEVICE_TYPE, type DeviceType } from './constants';
import { readUserAgent } from './userAgent';
import { userAgentFlags } from './userAgentFlags';

export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
export const isWeb = Platform.OS === 'web';
export const isNative = isIOS || isAndroid;

export const {
  isWechat,
  isAndroidWeb,
  isAndroidWechat,
  isIosWechat,
  isIosWeb,
  isSafariMobile,
  notVelkorWeb,
} = userAgentFlags(readUserAgent(), isWeb);

const NOTCH_SIDES = [780, 812, 844, 896, 926];

/** iPhones with a notch, told apart by their window size. */
export function isIphoneX(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) {
    return false;
  }
  const { width, height } = Dimensions.get('window');
  return NOTCH_SIDES.includes(height) || NOTCH_SIDES.includes(width);
}

export const androidStatusBarHeight: number = (isAndroid && StatusBar.currentHeight) || 0;

function topInset(): number {
  if (isAndroid) {
    return androidStatusBarHeight;
  }
  if (isIOS) {
    return isIphoneX() ? 44 : 20;
  }
  return 0;
}

/** The top space that pages drawing their own header leave for the status bar. */
export const SafeTopInset: number = topInset();

/** The client channel the server knows this app by. */
export function getChannel(): DeviceType {
  if (isWechat) {
    return DEVICE_TYPE.wechat;
  }
  if (isAndroid) {
    return DEVICE_TYPE.android;
  }
  if (isIOS) {
    return DEVICE_TYPE.ios;
  }
  return DEVICE_TYPE.h5;
}

/** The mini-program host interface; this app never runs inside one. */
export const PlatformApi: undefined = undefined;

// The app-wide records live beside the flags for callers that take them all from here.
export { DEVICE_INFO, setWidthAndHeight, type DeviceSize } from './deviceInfo';
export { LUMORA_ICON } from './lumoraIcon';
export { WHITE_LIST, setWhiteList } from './whiteList';
