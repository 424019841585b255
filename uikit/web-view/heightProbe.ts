export const HEIGHT_MESSAGE_TYPE = 'setHeight';

/** Delay after load before the page height is read, so pictures have laid out. */
export const HEIGHT_PROBE_DELAY = 300;

/**
 * Runs in the page once it has loaded: reads the document height once, after the
 * delay, and posts it to the app. Later height changes are not reported.
 */
export const HEIGHT_PROBE = `(function () {
  var lastHeight;
  setTimeout(function () {
    var height = document.documentElement.offsetHeight;
    if (height !== lastHeight) {
      lastHeight = height;
      if (window.ReactNativeWebView && typeof window.ReactNativeWebView.postMessage === 'function') {
        window.ReactNativeWebView.postMessage(
          JSON.stringify({ type: '${HEIGHT_MESSAGE_TYPE}', height: height })
        );
      }
    }
  }, ${HEIGHT_PROBE_DELAY});
})();`;

/**
 * The height carried by a height message; null for a height message without a usable
 * height; nothing for any other message.
 */
export function readHeightMessage(data: unknown): number | null | undefined {
  if (typeof data !== 'string') {
    return undefined;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (
    parsed !== null &&
    typeof parsed === 'object' &&
    (parsed as { type?: unknown }).type === HEIGHT_MESSAGE_TYPE
  ) {
    const { height } = parsed as { height?: unknown };
    return typeof height === 'number' && Number.isFinite(height) ? height : null;
  }
  return undefined;
}
