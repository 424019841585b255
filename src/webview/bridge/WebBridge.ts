import { BridgeMethodRegistry } from './BridgeMethodRegistry';
import { ResultCode, type BridgeArgs, type BridgeMethod, type BridgeReply } from './protocol';

/** What the bridge needs of a web view: running a script in its page. */
export interface BridgeWebView {
  injectJavaScript(script: string): void;
}

export type WebViewSource = { current: BridgeWebView | null } | (() => BridgeWebView | null);

type CallbackId = string | number;

// Replies and pushes held for a web view that is away; a page that keeps a hidden
// screen busy loses its oldest ones first.
const MAX_PENDING = 200;

const isCallbackId = (value: unknown): value is CallbackId =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** JSON text of the payload; a payload that cannot travel becomes an error reply. */
function payloadText(payload: BridgeReply): string {
  try {
    const text = JSON.stringify(payload);
    if (text !== undefined) return text;
  } catch {
    // falls through to the error reply
  }
  return JSON.stringify({
    errorCode: ResultCode.Error,
    errorMsg: 'the result cannot be sent to the page',
  });
}

/** A script calling the page's global function `name` with the payload, when it exists. */
export function pageCallScript(name: CallbackId, payload: BridgeReply): string {
  return `(function () {
  var fn = window[${JSON.stringify(String(name))}];
  if (typeof fn === 'function') fn(${payloadText(payload)});
})();
true;`;
}

/**
 * One web view's bridge: its methods, and the replies and pushes it carries into the
 * page. A reply goes to the page function named by its call's callback id, a push to
 * the function the page named as action handler.
 */
export class WebBridge {
  private readonly registry = new BridgeMethodRegistry();
  private readonly pending: string[] = [];

  constructor(private readonly webView: WebViewSource) {}

  registerMethod(name: string, fn: BridgeMethod): void {
    this.registry.register(name, fn);
  }

  hasMethod(name: string): boolean {
    return this.registry.has(name);
  }

  /** Runs a method and delivers its reply under the call's own callback id. */
  async invokeMethod(name: string, params: BridgeArgs): Promise<void> {
    const { callbackId } = params;
    const reply = await this.registry.call(name, params);
    this.reply(callbackId, reply);
  }

  /** Delivers a reply without running a method; a call without callback id gets none. */
  reply(callbackId: unknown, reply: BridgeReply): void {
    if (isCallbackId(callbackId)) this.run(pageCallScript(callbackId, reply));
  }

  /** Calls the page's global function `name` with the payload. */
  injectJavascript(name: string, payload: BridgeReply): void {
    if (isCallbackId(name)) this.run(pageCallScript(name, payload));
  }

  /** Delivers what was held while the web view was away; the screen calls it when shown. */
  deliverPending(): void {
    const view = this.view();
    if (!view) return;
    const scripts = this.pending.splice(0);
    for (const script of scripts) view.injectJavaScript(script);
  }

  private view(): BridgeWebView | null {
    return typeof this.webView === 'function' ? this.webView() : this.webView.current;
  }

  private run(script: string): void {
    const view = this.view();
    if (view) {
      view.injectJavaScript(script);
      return;
    }
    // A hidden screen has no web view for a while (another root shown over it, such as
    // the login): what the page is owed waits for the view to be back.
    if (this.pending.length >= MAX_PENDING) this.pending.shift();
    this.pending.push(script);
  }
}
