import qs from 'qs';
import { Linking } from 'react-native';

import { getEnvUrl } from '#/config/env';
import { APP_URI_PREFIX, NavActionEnum } from '../constants';
import { isWebAddress } from '../webAddress';
import { navigate, push } from '#/platform/navigationService';

export interface AdLink {
  linkUrl: string;
  linkType: string;
}

function openWebview(url: string): void {
  if (isWebAddress(url)) push('Webview', { url });
  else navigate('NoValid', { url });
}

// What the system may open for an advertisement: web pages, phone numbers, WeChat
// (the shopping link) and the app itself; never "intent:", "file:" or the like, which
// would start other apps' screens or read the device's files.
const SYSTEM_SCHEMES = ['http:', 'https:', 'tel:', 'weixin:'];

function systemMayOpen(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url)?.[1]?.toLowerCase();
  if (!scheme) return false;
  return SYSTEM_SCHEMES.includes(scheme) || url.startsWith(APP_URI_PREFIX);
}

/** Opens an advertisement's target by its link type; unknown types open nothing. */
export function openLink({ linkUrl, linkType }: AdLink): void {
  switch (linkType) {
    case NavActionEnum.INNER_ACTY:
      openWebview(`${getEnvUrl()}/ActivityInfo?${qs.stringify({ detailId: linkUrl })}`);
      break;
    case NavActionEnum.INNER_NEWS:
      openWebview(`${getEnvUrl()}/FreshNewsInfo?${qs.stringify({ id: linkUrl })}`);
      break;
    case NavActionEnum.INNER_H5:
      openWebview(String(linkUrl));
      break;
    case NavActionEnum.LUMORA:
      if (!systemMayOpen(String(linkUrl))) {
        console.warn('openLink: the system may not open this link');
        break;
      }
      Linking.openURL(linkUrl).catch((error: unknown) => {
        console.warn('openLink: the system could not open the link', error);
      });
      break;
    default:
      break;
  }
}

export default openLink;
