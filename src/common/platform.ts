import { useContext } from 'react';
import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';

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

/** The status bar of an iPhone without a notch or an island. */
const PLAIN_IOS_STATUS_BAR = 20;

export const androidStatusBarHeight: number = (isAndroid && StatusBar.currentHeight) || 0;

/** The safe area's top inset as the app started, when the phone reported one. */
function startTopInset(): number | undefined {
  return initialWindowMetrics?.insets.top;
}

/** iPhones whose status bar sits beside a notch or an island: their safe area says so. */
export function isIphoneX(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) {
    return false;
  }
  return (startTopInset() ?? 0) > PLAIN_IOS_STATUS_BAR;
}

/** The space a page drawing its own header leaves at the top, for a safe-area top inset. */
function headerTopInset(insetTop: number | undefined): number {
  // Browsers draw pages below their own bars.
  if (isAndroid) {
    return insetTop ?? androidStatusBarHeight;
  }
  if (isIOS) {
    return insetTop ?? PLAIN_IOS_STATUS_BAR;
  }
  return 0;
}

/**
 * The top space that pages drawing their own header leave for the status bar, as the app
 * started; drawing code takes `useSafeTopInset`, which follows rotations.
 */
export const SafeTopInset: number = headerTopInset(startTopInset());

/** The top space a header leaves for the status bar: the safe area's top inset, followed live. */
export function useSafeTopInset(): number {
  const insets = useContext(SafeAreaInsetsContext);
  return headerTopInset(insets?.top ?? startTopInset());
}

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
