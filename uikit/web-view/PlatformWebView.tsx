import React, { forwardRef } from 'react';

import type {
  PlatformWebViewComponent,
  PlatformWebViewHandle,
  PlatformWebViewProps,
} from './PropsType';

let nativeWebView: PlatformWebViewComponent | undefined;

// Loaded on first draw: the package reaches for its native module as soon as it is
// loaded, and the kit index must load where that module is absent (Jest, tools).
function loadNativeWebView(): PlatformWebViewComponent {
  if (!nativeWebView) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('react-native-webview') as { default: unknown };
    nativeWebView = loaded.default as PlatformWebViewComponent;
  }
  return nativeWebView;
}

/** The phones' web view; its reference offers reload, script injection and messages. */
export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function PlatformWebView(props, ref) {
    const NativeWebView = loadNativeWebView();
    return <NativeWebView {...props} ref={ref} />;
  },
);
