/*
 * Handles a tap on a home app in a fixed order: track it, decide what to open, then record the
 * buried point. The tap is recorded in every branch, also when a toast is all the user gets.
 * Nothing is awaited, so the caller gets control back before a login check or the recording has
 * finished.
 */
import { Toast } from 'uikit/toast';

import type { AppRecord } from '#/common/api/types';
import { checkLoginNavigateWithModal } from '#/common/checkLogin';
import { IsUsable, NeedLogin } from '#/common/constants';
import { openUrl } from '#/common/openUrl';
import {
  ActionKeyEnum,
  AppName,
  BusinessActionKeyEnum,
  BusinessNameEnum,
  eventTracking,
  ToCustomerAppBuriedPoint,
} from '#/common/tracking';
import { isDev } from '#/common/utils';

/** A tap on a home app: tracked, then opened by its state and login condition. */
export function openAppTile(app: AppRecord, grayMode: boolean): void {
  const { useCondition, url, isUsable, name, integrationMode } = app;
  eventTracking({
    appName: AppName,
    business: BusinessNameEnum.APPLICATION,
    actionKey: ActionKeyEnum.VIEW,
    actionValue: { name: String(name) },
  });
  const params = { url, debug: isDev, grayMode, integrationMode };
  // The state goes before the login condition, so nobody is asked to sign in for an app that
  // cannot be opened.
  if (isUsable === IsUsable.NON_USABLE) {
    Toast.info('服务暂未开通');
  } else if (isUsable === IsUsable.SYSTEM_MAINTENANCE) {
    Toast.info('抱歉，系统正在维护中，该应用暂不可用');
  } else if (useCondition === NeedLogin.WITH_LOGIN) {
    checkLoginNavigateWithModal('Webview', params).catch((error: unknown) => {
      console.warn('app tile: opening failed', error);
    });
  } else {
    openUrl(params);
  }
  // A failed recording is dropped silently, because it must not disturb what the tap opened.
  ToCustomerAppBuriedPoint(String(name), BusinessActionKeyEnum.CLICK).catch(() => undefined);
}
