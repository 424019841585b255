import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

/** The props of every native web view drawn in this test file, latest last. */
export const drawnWebViews: Record<string, unknown>[] = [];

/** What a test reaches through a web view's ref. */
export interface FakeWebViewHandle {
  reload: jest.Mock;
  injectJavaScript: jest.Mock;
  postMessage: jest.Mock;
}

/** Stands in for the native web view, which has no Jest build: records its props. */
export const WebView = forwardRef<FakeWebViewHandle, Record<string, unknown>>(
  function FakeWebView(props, ref) {
    drawnWebViews.push(props);
    useImperativeHandle(ref, () => ({
      reload: jest.fn(),
      injectJavaScript: jest.fn(),
      postMessage: jest.fn(),
    }));
    return <View testID="native-web-view" />;
  },
);

export default WebView;
