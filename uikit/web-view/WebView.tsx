import React, { forwardRef } from 'react';

import { formatSource } from './formatSource';
import { PlatformWebView } from './PlatformWebView';
import type { KitWebViewProps, PlatformWebViewHandle } from './PropsType';

/** The platform web view, with an HTML fragment shown inside a full mobile page. */
export const WebView = forwardRef<PlatformWebViewHandle, KitWebViewProps>(function WebView(
  { source, formatHtml, ...rest },
  ref,
) {
  return <PlatformWebView {...rest} ref={ref} source={formatSource(source, formatHtml)} />;
});
