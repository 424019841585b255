import type { ComponentType, RefAttributes } from 'react';
import type { WebViewProps } from 'react-native-webview/lib/WebView';
import type {
  WebViewMessageEvent,
  WebViewSourceHtml,
  WebViewSourceUri,
} from 'react-native-webview/lib/WebViewTypes';

export type { WebViewMessageEvent };

/** An address, or an HTML fragment with any further source fields. */
export type KitWebViewSource = WebViewSourceUri | (WebViewSourceHtml & Record<string, unknown>);

/** Turns a fragment into the page text shown in place of the kit's template. */
export type FormatHtml = (html: string) => string;

/** What the kit needs of a web view's reference, on the phones and on the web alike. */
export interface PlatformWebViewHandle {
  reload(): void;
  injectJavaScript(script: string): void;
  /**
   * Runs `script` only in a page of `origin` ("https://host[:port]"): a page that has
   * navigated to another origin since gets nothing. Checked where the page runs, so no
   * navigation between the app's decision and the page's turn can slip in.
   */
  injectJavaScriptInto(origin: string, script: string): void;
  postMessage(data: string): void;
}

/** The reference the phones' own web view offers. */
export interface NativeWebViewHandle {
  reload(): void;
  injectJavaScript(script: string): void;
  postMessage(data: string): void;
}

export type PlatformWebViewProps = Omit<WebViewProps, 'source'> & {
  source?: KitWebViewSource;
};

export type PlatformWebViewComponent = ComponentType<
  PlatformWebViewProps & RefAttributes<PlatformWebViewHandle>
>;

export type NativeWebViewComponent = ComponentType<
  PlatformWebViewProps & RefAttributes<NativeWebViewHandle>
>;

export type KitWebViewProps = PlatformWebViewProps & {
  formatHtml?: FormatHtml;
};

export interface WithHeightWebViewProps extends KitWebViewProps {
  onHeight?: (height: number) => void;
}
