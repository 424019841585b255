import qs from 'qs';
import { Linking } from 'react-native';

import { getEnvUrl } from '../../app/env';
import { NavActionEnum } from '../constants';
import { push } from '../../platform/navigationService';

export interface AdLink {
  linkUrl: string;
  linkType: string;
}

function openWebview(url: string): void {
  push('Webview', { url });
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
      Linking.openURL(linkUrl).catch((error: unknown) => {
        console.warn('openLink: the system could not open the link', error);
      });
      break;
    default:
      break;
  }
}

export default openLink;
