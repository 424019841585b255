/** Marks the envelopes that the frame's page and the app exchange. */
export const FRAME_CHANNEL = 'kit-web-view';

/** Script text as a JS string literal that cannot close the surrounding script element. */
function scriptLiteral(script: string): string {
  return JSON.stringify(script)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * Gives the page the same message function that the phones' web view offers, and
 * runs scripts that the app sends (only when they come from the embedding window).
 */
export const FRAME_BRIDGE = `(function () {
  var host = window.parent;
  window.ReactNativeWebView = {
    postMessage: function (data) {
      host.postMessage({ channel: '${FRAME_CHANNEL}', data: String(data) }, '*');
    }
  };
  window.addEventListener('message', function (event) {
    var envelope = event.data;
    if (event.source !== host || !envelope || envelope.channel !== '${FRAME_CHANNEL}') return;
    if (typeof envelope.inject === 'string') {
      try { (0, eval)(envelope.inject); } catch (error) { console.error(error); }
    }
  });
})();`;

/** A script that runs `script` once the page has loaded, as the phones inject it. */
export function afterLoadScript(script: string): string {
  return `(function () {
  var run = function () { try { (0, eval)(${scriptLiteral(script)}); } catch (error) { console.error(error); } };
  if (document.readyState === 'complete') run(); else window.addEventListener('load', run);
})();`;
}

/** A script that runs `script` at once. */
export function immediateScript(script: string): string {
  return `(function () { try { (0, eval)(${scriptLiteral(script)}); } catch (error) { console.error(error); } })();`;
}

const scriptTag = (code: string) => `<script>${code}</script>`;

/**
 * The frame's document: the page text with the bridge (and the early script) as high
 * in the document as it can go without changing the document mode, and the injected
 * script last, to run after load.
 */
export function buildFrameDocument(
  page: string,
  scripts: { beforeContent?: string; afterLoad?: string } = {},
): string {
  const early =
    scriptTag(FRAME_BRIDGE) +
    (scripts.beforeContent ? scriptTag(immediateScript(scripts.beforeContent)) : '');
  const late = scripts.afterLoad ? scriptTag(afterLoadScript(scripts.afterLoad)) : '';
  const anchor =
    /<head(\s[^>]*)?>/i.exec(page) ??
    /<html(\s[^>]*)?>/i.exec(page) ??
    /<!doctype[^>]*>/i.exec(page);
  if (!anchor) {
    return early + page + late;
  }
  const at = anchor.index + anchor[0].length;
  return page.slice(0, at) + early + page.slice(at) + late;
}

/**
 * The text of a message posted by the frame's page: an envelope from the bridge, or
 * a plain text posted straight to the parent window. Anything else is not a page message.
 */
export function readFrameMessage(data: unknown): string | undefined {
  if (typeof data === 'string') {
    return data;
  }
  if (data !== null && typeof data === 'object') {
    const envelope = data as { channel?: unknown; data?: unknown };
    if (envelope.channel === FRAME_CHANNEL && typeof envelope.data === 'string') {
      return envelope.data;
    }
  }
  return undefined;
}

/**
 * A window "message" listener that hands on only what the page inside one frame
 * posts, with the origin of the page that posted it ("null" for an opaque one);
 * messages of any other window are ignored.
 */
export function createFrameListener(
  frameWindow: () => unknown,
  deliver: (data: string, origin: string) => void,
): (event: { source: unknown; data: unknown; origin?: string }) => void {
  return (event) => {
    const source = frameWindow();
    if (!source || event.source !== source) {
      return;
    }
    const data = readFrameMessage(event.data);
    if (data !== undefined) {
      deliver(data, typeof event.origin === 'string' ? event.origin : 'null');
    }
  };
}

/** What the app can post into a frame's page with. */
export interface PostTarget {
  postMessage(message: unknown, targetOrigin: string): void;
}

/**
 * Where the app posts into a frame's page. A post names the origin it is meant for (a
 * reply: the origin of the page that asked), or goes to the origin the frame's address
 * points to. Either way the browser delivers it only while the frame's page is of that
 * origin. A page that posts from elsewhere does not move it: any page may post, a page
 * of another origin too, and what the app sends is not for it. Unknown (nothing is
 * posted) for a page of opaque origin, such as an html source.
 */
export function createPageOrigin(start: string | undefined) {
  return {
    /** The address to report for a message from `origin` (the sender's own). */
    heard(origin: string): string {
      return origin === 'null' ? 'null' : origin;
    },
    post(target: PostTarget | null | undefined, message: unknown, origin = start): void {
      if (origin === undefined || origin === 'null' || origin === '*') {
        console.warn('WebView: the page has no known origin; nothing is sent to it');
        return;
      }
      target?.postMessage(message, origin);
    },
  };
}

/** The origin a frame loading `uri` starts in; undefined when it cannot be told. */
export function frameOriginOf(uri: string, base?: string): string | undefined {
  try {
    const origin = (base ? new URL(uri, base) : new URL(uri)).origin;
    return origin && origin !== 'null' ? origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether an address may be loaded in a frame: web addresses and relative paths only.
 * A "javascript:" address, for one, would run in the app's own origin.
 */
export function isFrameAddress(uri: string): boolean {
  // Read the scheme as a browser does: tabs and line breaks anywhere, and leading
  // control characters and blanks, are dropped before parsing.
  const cleaned = uri.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(cleaned)?.[1]?.toLowerCase();
  return scheme === undefined || scheme === 'http' || scheme === 'https';
}
