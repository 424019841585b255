import { Base64 } from 'js-base64';
import { Toast } from 'uikit/toast';

import type { AppRecord } from '#/common/api/types';
import { IsUsable } from '#/common/constants';
import { openUrl } from '#/common/openUrl';
import { ActionKeyEnum, AppName, BusinessNameEnum, eventTracking } from '#/common/tracking';
import { isDev } from '#/common/utils';

/** The consultation app takes the resident's number, encoded, at the end of its address. */
export const CONSULTATION_APP = '在线咨询';

/** A tap on one of the resident's apps: tracked always, opened only when it is usable. */
export function openUserApp(app: AppRecord, mobile: string, grayMode: boolean): void {
  eventTracking({
    appName: AppName,
    business: BusinessNameEnum.APPLICATION,
    actionKey: ActionKeyEnum.VIEW,
    actionValue: { name: String(app.name) },
  });
  if (app.isUsable === IsUsable.NON_USABLE) {
    Toast.info('服务暂未开通');
    return;
  }
  if (app.isUsable === IsUsable.SYSTEM_MAINTENANCE) {
    Toast.info('抱歉，系统正在维护中，该应用暂不可用');
    return;
  }
  if (app.name === CONSULTATION_APP) {
    openUrl({ url: `${app.url ?? ''}${Base64.encode(mobile)}`, debug: isDev, grayMode });
    return;
  }
  openUrl({ url: app.url, debug: isDev, grayMode, integrationMode: app.integrationMode });
}
