/*
 * Records a banner tap and then opens the banner's target. Both tracking calls come first in
 * openBanner, so they run for each kind of banner, even one that opens nothing. With a login
 * condition, the link goes through guarded whatever its remaining kind; without one, the switch
 * picks the web view, the NoValid page or the system.
 */
import qs from 'qs';

import { checkLoginNavigateAutoCheck } from '#/common/checkLogin';
import { NavActionEnum, NeedLogin } from '#/common/constants';
import {
  ActionKeyEnum,
  AppName,
  BusinessActionKeyEnum,
  BusinessActionType,
  BusinessNameEnum,
  buriedPoint,
  eventTracking,
} from '#/common/tracking';
import { openWithSystem } from '#/common/openUrl';
import { isDev } from '#/common/utils';
import { isWebAddress } from '#/common/webAddress';
import { navigate, push } from '#/platform/navigationService';
import type { BannerRecord } from '#/common/api/issue';

/** A page of the app's web host; keys without a value are left out of the query. */
function hostPage(serverUrl: string, path: string, query: Record<string, unknown>): string {
  return `${serverUrl}${path}?${qs.stringify(query)}`;
}

/**
 * A missing link is passed on as an empty string. The caller does not wait, so a rejection has to
 * end here, as a warning.
 */
function guarded(link: string | undefined): void {
  checkLoginNavigateAutoCheck(link ?? '').catch((error: unknown) => {
    console.warn('banner: opening failed', error);
  });
}

function openWeChat(link: string | undefined): void {
  if (!link) return;
  openWithSystem(link);
}

/**
 * A tap on a banner: tracked, recorded, then its target opened by its link kind; the
 * app's own pages are on `serverUrl`.
 */
export function openBanner(banner: BannerRecord, grayMode: boolean, serverUrl: string): void {
  const { id, name, forwardType, forwardUrl, detailId, useCondition, lumoraWxUrl } = banner;
  eventTracking({
    appName: AppName,
    business: BusinessNameEnum.BANNER,
    actionKey: ActionKeyEnum.VIEW,
    actionValue: { bannerName: `${name}_${id}` },
  });
  // Not awaited, and a rejection is swallowed, so a failed record neither delays nor stops the
  // opening.
  buriedPoint(id, BusinessActionType.BANNER, BusinessActionKeyEnum.CLICK).catch(() => undefined);

  // This kind ends here, after both records and before the login condition is looked at.
  if (forwardType === NavActionEnum.SUPPLIER) return;
  // Both are functions, so an address is built only in the branch that needs it. A `detailId` of 7
  // gives `/ActivityInfo?detailId=7` here and `/FreshNewsInfo?id=7` below.
  const activityPage = () => hostPage(serverUrl, '/ActivityInfo', { detailId });
  const newsPage = () => hostPage(serverUrl, '/FreshNewsInfo', { id: detailId });

  if (useCondition === NeedLogin.WITH_LOGIN) {
    if (forwardType === NavActionEnum.INNER_ACTY) guarded(activityPage());
    else if (forwardType === NavActionEnum.INNER_NEWS) guarded(newsPage());
    else if (forwardType === NavActionEnum.LUMORA) guarded(lumoraWxUrl);
    else guarded(forwardUrl);
    return;
  }
  const webPage = (url: string) => push('Webview', { url, debug: isDev, grayMode });
  switch (forwardType) {
    case NavActionEnum.INNER_ACTY:
      webPage(activityPage());
      break;
    case NavActionEnum.INNER_NEWS:
      webPage(newsPage());
      break;
    case NavActionEnum.INNER_H5: {
      // A null or undefined link becomes an empty string rather than the text "undefined".
      const url = String(forwardUrl ?? '');
      if (isWebAddress(url)) webPage(url);
      else navigate('NoValid', { url });
      break;
    }
    case NavActionEnum.LUMORA:
      openWeChat(lumoraWxUrl);
      break;
    default:
      // Other kinds open nothing without a login condition.
      break;
  }
}
