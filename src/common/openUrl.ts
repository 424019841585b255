import qs from 'qs';
import { Linking, Platform } from 'react-native';
import { Toast } from 'uikit/toast';

import { isOutsideRoute } from '#/common/routes/outsideRoutes';
import { openDallumSdkApp } from '#/native';
import { navigate } from '#/platform/navigationService';
import { NavigateToWxMP } from './NavigateToWxMP';
import { AppNavType } from './constants';
import { ActionKeyEnum, AppName, BusinessNameEnum, eventTracking } from './tracking';
import { isWebAddress } from './webAddress';

export interface OpenUrlParams {
  /** The link; "/" when absent. */
  url?: string;
  /** Passed on to the route or web page; false when absent. */
  debug?: boolean;
  /** How the target is integrated ("H5" when absent); read by `openUrl` only. */
  integrationMode?: string;
  /** Further fields travel on as route parameters. */
  [field: string]: unknown;
}

type RouteParams = Record<string, unknown>;

const APP_LINK = /^app:\/\/[\s\S]/;
const WX_LINK = /^wx:\/\/[\s\S]/;
const WEIXIN_LINK = /^weixin:\/\/[\s\S]/;

/** The text between the first "//" and the next one, or nothing. */
function afterSlashes(url: string): string | undefined {
  return url.split('//')[1];
}

function openAppRoute(url: string, debug: boolean, further: RouteParams): void {
  // Everything after "app://": a query may hold an address with its own "//".
  const [route = '', query] = url.slice(url.indexOf('//') + 2).split('?');
  // The link names the route: only the screens an outside link may open.
  if (!isOutsideRoute(route)) {
    navigate('NoValid', { url });
    return;
  }
  const fromQuery: RouteParams = query ? qs.parse(query) : {};
  navigate(route, { ...fromQuery, debug, ...further });
}

/** Said where WeChat links cannot go anywhere: a browser has no app to hand them to. */
export const NO_WECHAT_HERE = '浏览器中无法打开微信，请在手机App中使用';

/** Hands a WeChat link to the system; a browser says instead that it cannot open one. */
export function openWithSystem(url: string): void {
  // A browser takes the link without complaint and does nothing with it.
  if (Platform.OS === 'web') {
    Toast.info(NO_WECHAT_HERE);
    return;
  }
  // Nothing may handle the link (WeChat not installed); that is not reported.
  Linking.openURL(url).catch(() => undefined);
}

function openWebPage(url: string, debug: boolean, further: RouteParams): void {
  // Only web addresses reach the web container; other schemes (javascript:, file:,
  // intent: …) would run or open something the page host never vetted.
  if (isWebAddress(url)) {
    navigate('Webview', { url, debug, ...further });
  } else {
    navigate('NoValid', { url });
  }
}

function guarded(open: () => void): void {
  try {
    open();
  } catch (error) {
    console.warn('openUrl failed', error);
  }
}

/** Opens a link by its form and by the integration mode of the tile it came from. */
export function openUrl(params: OpenUrlParams = {}): void {
  const { url = '/', debug = false, integrationMode = AppNavType.H5, ...further } = params;
  guarded(() => {
    if (integrationMode === AppNavType.MINI_APPLET) {
      NavigateToWxMP(afterSlashes(url));
    } else if (integrationMode === AppNavType.SDK) {
      openDallumSdkApp(afterSlashes(url) ?? '');
    } else if (APP_LINK.test(url)) {
      openAppRoute(url, debug, further);
    } else if (WX_LINK.test(url)) {
      const ticket = afterSlashes(url) ?? '';
      eventTracking({
        appName: AppName,
        business: BusinessNameEnum.LUMORA,
        actionKey: ActionKeyEnum.OPEN,
        actionValue: { ...further },
      });
      openWithSystem(`weixin://dl/business/?t=${ticket}`);
    } else if (WEIXIN_LINK.test(url)) {
      openWithSystem(url);
    } else {
      openWebPage(url, debug, further);
    }
  });
}

/** The router for links a login check already let through: routes, WeChat and web pages. */
export function openUrlPure(params: OpenUrlParams = {}): void {
  const { url = '/', debug = false, ...further } = params;
  guarded(() => {
    if (APP_LINK.test(url)) {
      openAppRoute(url, debug, further);
    } else if (WEIXIN_LINK.test(url)) {
      openWithSystem(url);
    } else {
      openWebPage(url, debug, further);
    }
  });
}

export { NavigateToWxMP } from './NavigateToWxMP';
