import { Linking } from 'react-native';
import type { ImagePickerLibrary } from 'uikit/upload/imagePickerLibrary';

import { getEnvUrl } from '#/config/env/envUrl';
import { pickerCanOpen } from '#/platform/pickerCanOpen';
import { loadPickerForTap } from '#/platform/pickerForTap';
import { getCurrentUser } from '#/common/api/user';
import { getCoordinates, getLocation, mapNavigationFromCurrent } from '#/common/location';
import {
  crashEventTracking,
  eventTracking,
  pageEndEventTracking,
  pageStartEventTracking,
} from '#/common/tracking';
import { PayChannel, PayMent } from '#/native/payment';
import { ShareHandler, type ShareContent } from '#/native/social';
import { cookieStore } from '#/platform/cookieStore';
import { push, replace } from '#/platform/navigationService';
import { errorText, type BridgeArgs, type BridgeMethod } from '#/webview/bridge';
import { phoneUrl } from '#/webview/extractHostname';
import { DEFAULT_SHARE_URL } from '#/webview/settings';
import { downloadFile } from './downloadFile';
import { getPageData, storePageData } from './pageStorage';

export interface BridgeMethodOptions {
  /** Whether the calling container is itself in debug mode. */
  debug: boolean;
}

// Long enough for a reply already sent to run in the page, short enough to go unnoticed.
export const LEAVE_AFTER_REPLY_MS = 100;

const text = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

/** The page's own fields, without the bridge's callback id and push function. */
function pageFields(args: BridgeArgs): Record<string, unknown> {
  const { callbackId: _callbackId, appendHandler: _appendHandler, ...fields } = args;
  return fields;
}

/** The share content a page gave, with the default link where it gave none. */
export function shareContentOf(args: BridgeArgs): ShareContent {
  return {
    channel: text(args.channel, 'wechat'),
    shareType: text(args.shareType, 'webpage'),
    title: text(args.title),
    content: text(args.content),
    image: text(args.image),
    url: text(args.url) || DEFAULT_SHARE_URL,
    userName: text(args.userName),
    path: text(args.path),
  };
}

async function getUserInfo(): Promise<Record<string, unknown>> {
  try {
    const user = await getCurrentUser();
    const cookies = Object.entries((await cookieStore.get(getEnvUrl())) ?? {});
    const [tokenName = '', token = ''] = cookies[0] ?? [];
    return { ...user, token, tokenName };
  } catch (error) {
    throw new Error(errorText(error));
  }
}

// The system shows one picker at a time; a second one asked for meanwhile never opens
// and, in a browser, never answers either.
let pickerOpen = false;

const PICKER_NEEDS_TAP = 'a picker opens only right after a tap on the page';

async function pick(
  open: (picker: ImagePickerLibrary) => Promise<unknown>,
): Promise<{ result: unknown }> {
  if (pickerOpen) throw new Error('a picker is already open');
  if (!pickerCanOpen()) throw new Error(PICKER_NEEDS_TAP);
  pickerOpen = true;
  try {
    const picker = await loadPickerForTap();
    if (!picker) throw new Error(PICKER_NEEDS_TAP);
    const response = await open(picker);
    const failure = (response as { error?: unknown } | null)?.error;
    if (failure) throw new Error(errorText(failure));
    return { result: response };
  } finally {
    pickerOpen = false;
  }
}

const tracked =
  <T>(send: (event: T) => void): BridgeMethod =>
  (args) => {
    send(pageFields(args) as T);
  };

/**
 * The methods a page calls that do not belong to the screen itself, by name. Each is a
 * small function over the app's platform layers.
 */
export function createBridgeMethods({ debug }: BridgeMethodOptions): Record<string, BridgeMethod> {
  return {
    wxPay: (args) => PayMent.pay(PayChannel.WechatPay, pageFields(args)),
    getUserInfo,
    crashEventTracking: tracked(crashEventTracking),
    eventTracking: tracked(eventTracking),
    pageStartEventTracking: tracked(pageStartEventTracking),
    pageEndEventTracking: tracked(pageEndEventTracking),
    share: (args) => {
      // Answers at once; how the share went is only logged.
      ShareHandler.share(shareContentOf(args)).then(
        (result) => console.log('share finished', result),
        (error: unknown) => console.log('share failed', errorText(error)),
      );
    },
    openWebview: (args) => {
      // A page opens another page in debug mode only from a container in debug mode.
      push('Webview', { url: text(args.url), title: text(args.title), debug });
    },
    previewFile: (args) => {
      push('PreviewFile', { url: text(args.url), title: text(args.title) });
    },
    openHouseBind: () => {
      // The page goes with the replaced screen at once (no closing animation): its reply
      // gets a moment to reach the page first.
      setTimeout(() => replace('HouseList'), LEAVE_AFTER_REPLY_MS);
    },
    getCoordinates: () => getCoordinates(),
    takePhoto: () => pick((picker) => picker.launchCameraAsync()),
    choosePhoto: () => pick((picker) => picker.launchImageLibraryAsync()),
    downloadFile: ({ type, url }) => downloadFile({ type, url }),
    callPhone: async ({ phone }) => {
      if (typeof phone !== 'string' || phone.trim() === '') {
        throw new Error('phone must be a non-empty text');
      }
      await Linking.openURL(phoneUrl(phone.trim()));
    },
    mapNavigationFromCurrent: async (args) => {
      await mapNavigationFromCurrent({
        name: text(args.name),
        latitude: args.latitude as number | string,
        longitude: args.longitude as number | string,
      });
    },
    getLocation: () => getLocation(),
    storeData: ({ type, value }) => storePageData({ type, value }),
    getData: ({ type }) => getPageData({ type }),
  };
}
