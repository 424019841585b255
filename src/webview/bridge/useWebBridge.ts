import { useEffect, useState } from 'react';

import { refreshWhiteList } from '#/common/loadWhiteList';
import { WebBridge, type WebViewSource } from './WebBridge';

/**
 * The bridge of one web container screen, made when the screen opens. Opening also
 * fetches the white list again, so service apps added on the server are let in.
 */
export function useWebBridge(webView: WebViewSource): WebBridge {
  const [bridge] = useState(() => new WebBridge(webView));
  useEffect(() => {
    refreshWhiteList().catch(() => undefined);
  }, []);
  return bridge;
}
