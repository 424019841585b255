import type { BridgeReply } from '../protocol';
import type { BridgeWebView } from '../WebBridge';

/**
 * A page behind a fake web view: the scripts the bridge injects run against its
 * window, and every call of one of its global functions is recorded.
 */
export function fakePage(functionNames: string[] = []) {
  const calls: { fn: string; payload: BridgeReply }[] = [];
  const pageWindow: Record<string, unknown> = {};
  functionNames.forEach((fn) => {
    pageWindow[fn] = (payload: BridgeReply) => calls.push({ fn, payload });
  });
  const webView: BridgeWebView = {
    injectJavaScript: (script: string) => new Function('window', script)(pageWindow),
  };
  /** Declares a page function that records its calls. */
  const define = (fn: string) => {
    pageWindow[fn] = (payload: BridgeReply) => calls.push({ fn, payload });
  };
  return { calls, webView, define, pageWindow };
}
