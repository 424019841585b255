import { webOrigin } from '#/common/url';
import { BridgeMethodRegistry } from './BridgeMethodRegistry';
import { ResultCode, type BridgeArgs, type BridgeMethod, type BridgeReply } from './protocol';

/** What the bridge needs of a web view: running a script in a page of a given origin. */
export interface BridgeWebView {
  injectJavaScriptInto(origin: string, script: string): void;
}

export type WebViewSource = { current: BridgeWebView | null } | (() => BridgeWebView | null);

type CallbackId = string | number;

interface Delivery {
  origin: string;
  script: string;
}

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
 * the function the page named as action handler; both only into the document that made
 * the call: a page of the sender's origin. What the sender's page is owed is dropped once
 * another origin's page is loaded in its place.
 */
export class WebBridge {
  private readonly registry = new BridgeMethodRegistry();
  private readonly pending: Delivery[] = [];
  /** The origin of the page loaded now, where the web view reports it (the phones). */
  private loadedOrigin: string | null | undefined;

  constructor(private readonly webView: WebViewSource) {}

  registerMethod(name: string, fn: BridgeMethod): void {
    this.registry.register(name, fn);
  }

  hasMethod(name: string): boolean {
    return this.registry.has(name);
  }

  /** Notes the address of the page the web view now shows (a navigation or load event). */
  pageLoaded(url: unknown): void {
    this.loadedOrigin = webOrigin(url);
  }

  /**
   * Runs a method and delivers its reply under the call's own callback id, to the page
   * that sent the call (`sender`: its address or origin).
   */
  async invokeMethod(name: string, params: BridgeArgs, sender: unknown): Promise<void> {
    const { callbackId } = params;
    const reply = await this.registry.call(name, params);
    this.reply(callbackId, reply, sender);
  }

  /** Delivers a reply without running a method; a call without callback id gets none. */
  reply(callbackId: unknown, reply: BridgeReply, sender: unknown): void {
    if (isCallbackId(callbackId)) this.deliver(sender, pageCallScript(callbackId, reply));
  }

  /** Calls the global function `name` of the sender's page with the payload. */
  injectJavascript(name: string, payload: BridgeReply, sender: unknown): void {
    if (isCallbackId(name)) this.deliver(sender, pageCallScript(name, payload));
  }

  /** Delivers what was held while the web view was away; the screen calls it when shown. */
  deliverPending(): void {
    const view = this.view();
    if (!view) return;
    const held = this.pending.splice(0);
    for (const delivery of held) this.run(view, delivery);
  }

  private view(): BridgeWebView | null {
    return typeof this.webView === 'function' ? this.webView() : this.webView.current;
  }

  private deliver(sender: unknown, script: string): void {
    const origin = webOrigin(sender);
    // A sender that cannot be placed is owed nothing: no page could be checked against it.
    if (origin === null) return;
    const delivery = { origin, script };
    const view = this.view();
    if (view) {
      this.run(view, delivery);
      return;
    }
    // A hidden screen has no web view for a while (another root shown over it, such as
    // the login): what the page is owed waits for the view to be back.
    if (this.pending.length >= MAX_PENDING) this.pending.shift();
    this.pending.push(delivery);
  }

  private run(view: BridgeWebView, { origin, script }: Delivery): void {
    // Known to have left already: nothing is sent. The web view checks again in the page.
    if (this.loadedOrigin !== undefined && this.loadedOrigin !== origin) {
      console.warn(
        "Bridge: the calling page's origin has left the web view; its answer is dropped",
      );
      return;
    }
    view.injectJavaScriptInto(origin, script);
  }
}
