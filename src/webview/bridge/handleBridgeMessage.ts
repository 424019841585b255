import { isRecord } from '#/common/api/narrow';
import { isAllowedSender } from './allowList';
import { NAVIGATION_STATE_CHANGE, ResultCode, type BridgeArgs } from './protocol';
import type { WebBridge } from './WebBridge';

/** The parts of a web view's message event the handler reads. */
export interface BridgeMessageEvent {
  nativeEvent: {
    data?: unknown;
    /** The address of the page that posted the message (on the web: its origin). */
    url?: string;
  };
}

export interface BridgeMessageOptions {
  bridge: Pick<WebBridge, 'invokeMethod' | 'reply' | 'injectJavascript' | 'pageLoaded'>;
  resetCustomHeader: () => void;
  /** Whether the sending page may call methods; the shared allow-list by default. */
  isAllowed?: (address: unknown) => boolean;
}

const ACCESS_DENIED = 'access denied: this page may not call app methods';

/** The screen's handler of every message its web view receives. */
export function createBridgeMessageHandler({
  bridge,
  resetCustomHeader,
  isAllowed = isAllowedSender,
}: BridgeMessageOptions): (event: BridgeMessageEvent) => void {
  return (event) => {
    try {
      const { data: text, url } = event?.nativeEvent ?? {};
      // A message comes from the page loaded now: what earlier pages of another origin
      // are owed is not for it.
      if (typeof url === 'string') bridge.pageLoaded(url);
      if (text === NAVIGATION_STATE_CHANGE) {
        resetCustomHeader();
        return;
      }
      if (typeof text !== 'string') return;
      let message: unknown;
      try {
        message = JSON.parse(text);
      } catch {
        return;
      }
      if (!isRecord(message)) return;
      const { func, data, callback, actionHandler } = message;

      // Every answer goes to the page that sent the call, and to no page loaded after it.
      if (!isAllowed(url)) {
        bridge.reply(
          callback,
          { errorCode: ResultCode.AccessDenied, errorMsg: ACCESS_DENIED },
          url,
        );
        return;
      }

      const args: BridgeArgs = { ...(isRecord(data) ? data : {}) };
      args.callbackId = callback as BridgeArgs['callbackId'];
      // Only the bridge makes a push function; a page's field of that name is dropped.
      delete args.appendHandler;
      if (typeof actionHandler === 'string' && actionHandler !== '') {
        args.appendHandler = (result: unknown = {}) =>
          bridge.injectJavascript(
            actionHandler,
            { errorCode: ResultCode.Success, errorMsg: '', result },
            url,
          );
      }
      bridge.invokeMethod(String(func), args, url).catch(() => undefined);
    } catch {
      // A message the handler cannot read is dropped without a reply.
    }
  };
}
