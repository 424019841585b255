import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import type {
  WebViewMessageEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import {
  buildFrameDocument,
  createFrameListener,
  createPageOrigin,
  FRAME_BRIDGE,
  FRAME_CHANNEL,
  frameOriginOf,
  immediateScript,
  isFrameAddress,
} from './frameDocument';
import { createFrameHearing, type MessageTarget } from './frameHearing';
import type { PlatformWebViewHandle, PlatformWebViewProps } from './PropsType';

// HTML sources run in an opaque origin: their scripts cannot reach the app's
// storage, cookies or document, and talk to the app only through messages.
const HTML_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

// Absolutely placed, the frame fills the view whatever layout the view gets.
const frameStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
} as const;

/** The phones' load event, as far as a frame can tell it. */
function navigationEvent(url: string, loading: boolean): WebViewNavigationEvent {
  return {
    nativeEvent: {
      url,
      title: '',
      loading,
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 0,
    },
  } as WebViewNavigationEvent;
}

/** A short fingerprint of a text, to tell one frame document from the next. */
function textHash(text: string): string {
  let hash = 5381;
  for (let i = 0; i < text.length; i += 1) hash = (hash * 33 + text.charCodeAt(i)) | 0;
  return `${text.length}.${hash >>> 0}`;
}

/** The web build's web view: an iframe that honours the phones' source, script and message props. */
export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function PlatformWebView(props, ref) {
    const {
      source,
      injectedJavaScript,
      injectedJavaScriptBeforeContentLoaded,
      onMessage,
      onLoadStart,
      onLoad,
      onLoadEnd,
      style,
      containerStyle,
      testID,
    } = props;
    const frameRef = useRef<HTMLIFrameElement | null>(null);
    const [hearing] = useState(() => createFrameHearing(window as unknown as MessageTarget));
    const onMessageRef = useRef(onMessage);
    const onLoadStartRef = useRef(onLoadStart);
    // Loads the current frame has had, and whether the next one's start was already told.
    const loads = useRef({ count: 0, startTold: false });
    const [generation, setGeneration] = useState(0);

    const html =
      source && 'html' in source && typeof source.html === 'string' ? source.html : undefined;
    const givenUri =
      source && 'uri' in source && typeof source.uri === 'string' ? source.uri : undefined;
    const uri = givenUri !== undefined && isFrameAddress(givenUri) ? givenUri : undefined;
    const url = uri ?? 'about:srcdoc';
    const pageOrigin = useRef(createPageOrigin(undefined));

    const frameDocument = useMemo(
      () =>
        html === undefined
          ? undefined
          : buildFrameDocument(html, {
              beforeContent: injectedJavaScriptBeforeContentLoaded,
              afterLoad: injectedJavaScript,
            }),
      [html, injectedJavaScript, injectedJavaScriptBeforeContentLoaded],
    );

    // A new source gets a new frame: navigating the one on screen would add an entry to the
    // window's history, and the browser's back would first step back inside the frame.
    const sourceKey = useMemo(
      () => (frameDocument !== undefined ? `doc:${textHash(frameDocument)}` : `uri:${uri}`),
      [frameDocument, uri],
    );

    useEffect(() => {
      onMessageRef.current = onMessage;
      onLoadStartRef.current = onLoadStart;
    }, [onMessage, onLoadStart]);

    // A new frame starts loading as it is drawn, before its page runs.
    useEffect(() => {
      loads.current = { count: 0, startTold: true };
      onLoadStartRef.current?.(navigationEvent(url, true));
    }, [url, sourceKey, generation]);

    useEffect(() => {
      if (givenUri !== undefined && uri === undefined) {
        console.warn(`WebView: not loading ${givenUri.split(':')[0]}: addresses in the web build`);
      }
    }, [givenUri, uri]);

    useEffect(() => {
      hearing.hear(`${uri}|${url}`, (frameWindow) => {
        const origin = createPageOrigin(
          uri === undefined ? undefined : frameOriginOf(uri, window.location?.href),
        );
        pageOrigin.current = origin;
        return createFrameListener(frameWindow, (data, sender) => {
          onMessageRef.current?.({
            nativeEvent: {
              data,
              // The sender's own origin, not the first address loaded: pages navigate.
              url: origin.heard(sender),
              title: '',
              loading: false,
              canGoBack: false,
              canGoForward: false,
              lockIdentifier: 0,
            },
          } as WebViewMessageEvent);
        });
      });
      return () => hearing.pause();
      // The source key too: a new frame under the same address may need hearing again.
    }, [hearing, uri, url, sourceKey]);

    const attachFrame = useCallback(
      (frame: HTMLIFrameElement | null) => {
        frameRef.current = frame;
        hearing.setFrame(frame);
      },
      [hearing],
    );

    useImperativeHandle(ref, () => {
      // Only to the page's own origin: a page that has navigated elsewhere gets nothing.
      const post = (message: unknown, origin?: string) =>
        pageOrigin.current.post(frameRef.current?.contentWindow, message, origin);
      return {
        reload: () => setGeneration((value) => value + 1),
        injectJavaScript: (script: string) => post({ channel: FRAME_CHANNEL, inject: script }),
        // The browser itself drops the message when the frame holds a page of another origin.
        injectJavaScriptInto: (origin: string, script: string) =>
          post({ channel: FRAME_CHANNEL, inject: script }, origin),
        postMessage: (data: string) => post(data),
      };
    }, []);

    const handleLoad = () => {
      // A hidden view's ref is detached, yet its frame may load a new page meanwhile.
      const frame = (frameRef.current ?? hearing.frame()) as HTMLIFrameElement | null;
      // The page navigated: a page of another origin gives no sign as it leaves, so its
      // successor's start is told on arrival.
      if (loads.current.count > 0 && !loads.current.startTold) {
        onLoadStartRef.current?.(navigationEvent(url, true));
      }
      loads.current = { count: loads.current.count + 1, startTold: false };
      if (uri !== undefined && frame) {
        // A page of another origin has no readable document and gets no scripts;
        // it can still post texts to the parent window itself.
        let loaded: Document | null = null;
        try {
          loaded = frame.contentDocument;
        } catch {
          loaded = null;
        }
        if (loaded) {
          // A page of the app's origin says when it leaves: the next load starts then.
          loaded.defaultView?.addEventListener('pagehide', () => {
            loads.current.startTold = true;
            onLoadStartRef.current?.(navigationEvent(url, true));
          });
          const script = loaded.createElement('script');
          script.text =
            FRAME_BRIDGE + (injectedJavaScript ? immediateScript(injectedJavaScript) : '');
          (loaded.body ?? loaded.documentElement).appendChild(script);
        }
      }
      const event = navigationEvent(url, false);
      onLoad?.(event);
      onLoadEnd?.(event);
    };

    return (
      <View style={[styles.container, containerStyle, style]} testID={testID}>
        {frameDocument !== undefined ? (
          <iframe
            key={`${generation}:${sourceKey}`}
            ref={attachFrame}
            title="web-view"
            srcDoc={frameDocument}
            sandbox={HTML_SANDBOX}
            style={frameStyle}
            onLoad={handleLoad}
          />
        ) : uri !== undefined ? (
          <iframe
            key={`${generation}:${sourceKey}`}
            ref={attachFrame}
            title="web-view"
            src={uri}
            style={frameStyle}
            onLoad={handleLoad}
          />
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  // Grows like the phones' web view, yet a given height stays its size inside a
  // scrolling column (a zero flex basis would shrink it to its empty content).
  container: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', overflow: 'hidden' },
});
