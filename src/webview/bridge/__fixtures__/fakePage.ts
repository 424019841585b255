import { originGuardedScript } from 'uikit/web-view/originGuard';

import type { BridgeReply } from '../protocol';
import type { BridgeWebView } from '../WebBridge';

/**
 * A page behind a fake web view: the scripts the bridge injects run against its
 * window, and every call of one of its global functions is recorded. Like the phones'
 * web view, a script for another origin than the page's is wrapped in the check that
 * drops it there.
 */
export function fakePage(functionNames: string[] = [], origin = 'https://allowed.host') {
  const calls: { fn: string; payload: BridgeReply }[] = [];
  const pageWindow: Record<string, unknown> = { location: { origin } };
  functionNames.forEach((fn) => {
    pageWindow[fn] = (payload: BridgeReply) => calls.push({ fn, payload });
  });
  const run = (script: string) => new Function('window', script)(pageWindow);
  const webView: BridgeWebView & { injectJavaScript(script: string): void } = {
    injectJavaScript: run,
    injectJavaScriptInto: (into: string, script: string) => run(originGuardedScript(into, script)),
  };
  /** The page navigates: another document, maybe of another origin, is loaded. */
  const navigate = (nextOrigin: string) => {
    pageWindow.location = { origin: nextOrigin };
  };
  /** Declares a page function that records its calls. */
  const define = (fn: string) => {
    pageWindow[fn] = (payload: BridgeReply) => calls.push({ fn, payload });
  };
  return { calls, webView, define, pageWindow, navigate };
}
