export { WebView } from './WebView';
export { WithHeightWebView } from './WithHeightWebView';
export { formatSource, htmlTemplate } from './formatSource';
export type {
  FormatHtml,
  KitWebViewProps as WebViewProps,
  KitWebViewSource as WebViewSource,
  PlatformWebViewHandle as WebViewHandle,
  WithHeightWebViewProps,
} from './PropsType';
