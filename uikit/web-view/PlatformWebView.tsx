import React, { forwardRef, useImperativeHandle, useRef } from 'react';

import { originGuardedScript } from './originGuard';
import type {
  NativeWebViewComponent,
  NativeWebViewHandle,
  PlatformWebViewHandle,
  PlatformWebViewProps,
} from './PropsType';

let nativeWebView: NativeWebViewComponent | undefined;

// Loaded on first draw: the package reaches for its native module as soon as it is
// loaded, and the kit index must load where that module is absent (Jest, tools).
function loadNativeWebView(): NativeWebViewComponent {
  if (!nativeWebView) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('react-native-webview') as { default: unknown };
    nativeWebView = loaded.default as NativeWebViewComponent;
  }
  return nativeWebView;
}

/** The phones' web view; its reference offers reload, script injection and messages. */
export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function PlatformWebView(props, ref) {
    const NativeWebView = loadNativeWebView();
    const inner = useRef<NativeWebViewHandle | null>(null);
    useImperativeHandle(
      ref,
      () => ({
        reload: () => inner.current?.reload(),
        injectJavaScript: (script: string) => inner.current?.injectJavaScript(script),
        // The phones run a script in whatever page is loaded when its turn comes.
        injectJavaScriptInto: (origin: string, script: string) =>
          inner.current?.injectJavaScript(originGuardedScript(origin, script)),
        postMessage: (data: string) => inner.current?.postMessage(data),
      }),
      [],
    );
    return <NativeWebView {...props} ref={inner} />;
  },
);
