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
  postMessage(data: string): void;
}

export type PlatformWebViewProps = Omit<WebViewProps, 'source'> & {
  source?: KitWebViewSource;
};

export type PlatformWebViewComponent = ComponentType<
  PlatformWebViewProps & RefAttributes<PlatformWebViewHandle>
>;

export type KitWebViewProps = PlatformWebViewProps & {
  formatHtml?: FormatHtml;
};

export interface WithHeightWebViewProps extends KitWebViewProps {
  onHeight?: (height: number) => void;
}
