import { Platform } from 'react-native';

export const APP_AGENT_MARK = ';OSKEL;';
export const DEBUG_AGENT_MARK = 'OSKEL_DEBUG';

/** The whole user agent of a container page; pages tell the app and debug mode by it. */
export function webviewUserAgent(debug: boolean, os: string = Platform.OS): string {
  const device = os === 'android' ? 'Android' : 'iPhone';
  return `${device}${APP_AGENT_MARK}${debug ? DEBUG_AGENT_MARK : ''}`;
}
