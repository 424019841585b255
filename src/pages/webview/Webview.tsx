/*
 * Shows one web address inside the app and lets the loaded page drive the screen around it.
 * `Webview` checks the address, then `WebviewPage` registers its methods on a bridge and passes
 * page messages to it; the calls come back as state for the title, the header parts and the share
 * panel. Navigation reports keep the back state current and tell the bridge which address is
 * loaded. Methods that take the screen away answer the page first and leave on a timer.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Linking, Text, View } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { Modal } from 'uikit/modal';
import { WebView, type WebViewHandle } from 'uikit/web-view';

import type { WebviewParams } from '#/app/routes/paramList';
import type { RouteScreen } from '#/app/routes/types';
import { isAndroid, useSafeTopInset } from '#/common/platform';
import { storeData } from '#/common/storage';
import { isWebAddress } from '#/common/webAddress';
import { NoValid } from '#/components/common/NoValid';
import { useBluetoothBridge } from '#/native/bluetooth';
import { SharePanel, type ShareContent } from '#/native/social';
import { back, navigate, push } from '#/platform/navigationService';
import {
  createBridgeMessageHandler,
  OskelLocalStorageType,
  OskelRouteType,
  useWebBridge,
  type AppendHandler,
  type BridgeArgs,
  type BridgeMethod,
} from '#/webview/bridge';
import { getExtractHostname } from '#/webview/extractHostname';
import {
  createBridgeMethods,
  LEAVE_AFTER_REPLY_MS,
  shareContentOf,
} from '#/webview/methods/bridgeMethods';
import { pageScript } from '#/webview/pageScript';
import { webviewUserAgent } from '#/webview/webviewUserAgent';
import { HEADER_HEIGHT, styles } from './styles';
import { WebviewHeader, type CustomPart } from './WebviewHeader';
import { WebviewSkeleton } from './WebviewSkeleton';
import type { ScreenRouteOf } from '#/platform/navigationService';

/**
 * Both methods are optional, so the screen also works where no navigation object is given.
 */
export interface WebviewNavigation {
  setParams?: (params: Record<string, unknown>) => void;
  setOptions?: (options: Record<string, unknown>) => void;
}

export interface WebviewProps {
  route?: ScreenRouteOf<'Webview'>;
  navigation?: WebviewNavigation;
}

const HAND_OFF_SCHEME = 'upwrp://';

const EMPTY_SHARE: ShareContent = shareContentOf({});

/** Stores the user record where the app keeps it. */
export function saveUserInfo(record: unknown): Promise<true> {
  return storeData(OskelLocalStorageType.userInfo, record);
}

/**
 * Page input is untyped: a text that is not a string becomes an empty one, and only the exact type
 * 'icon' makes the text an icon name. With any other type the same text is printed as words.
 */
const customPart = (text: unknown, type: unknown, onPress?: () => void): CustomPart => ({
  text: typeof text === 'string' ? text : '',
  icon: type === 'icon',
  onPress,
});

function WebviewPage({
  params,
  navigation,
}: {
  params: WebviewParams;
  navigation?: WebviewNavigation;
}) {
  const url = params.url ?? '';
  // Only the boolean true counts here and for gray mode; the text 'true' leaves them off.
  const debug = params.debug === true;
  const grayMode = params.grayMode === true;

  const webRef = useRef<WebViewHandle | null>(null);
  const bridge = useWebBridge(webRef);
  const bluetooth = useBluetoothBridge();
  const topInset = useSafeTopInset();

  const [title, setTitle] = useState(typeof params.title === 'string' ? params.title : '');
  const [headerShown, setHeaderShown] = useState(true);
  const [canGoBack, setCanGoBack] = useState(false);
  const [, setPageHost] = useState<string | undefined>(undefined);
  const [left, setLeft] = useState<CustomPart | undefined>(undefined);
  const [right, setRight] = useState<CustomPart | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [shareVisible, setShareVisible] = useState(false);
  const [shareContent, setShareContent] = useState<ShareContent>(EMPTY_SHARE);
  // Kept beside `shareVisible` because a ref changes at once: two calls arriving before the next
  // render would both still read the old state.
  const shareOpen = useRef(false);
  // The handler of the call that opened the panel, or undefined when that call brought none.
  const shareHandler = useRef<AppendHandler | undefined>(undefined);
  // Hand-off addresses no app could open: the web view loads them itself next time.
  const loadItself = useRef(new Set<string>());
  // The same fact as `canGoBack`, for handlers that must not depend on which render they came
  // from.
  const canGoBackRef = useRef(false);

  const resetCustomHeader = useCallback(() => {
    setLeft(undefined);
    setRight(undefined);
  }, []);

  // The custom parts belong to the page being left, so they go first. The closing `true;` gives
  // the injected script a plain result, as react-native-webview asks.
  const historyBack = useCallback(() => {
    resetCustomHeader();
    webRef.current?.injectJavaScript('window.history.back(); true;');
  }, [resetCustomHeader]);

  // While a panel is open, a further call returns undefined and changes nothing, so the content
  // and the handler of the first call stay together.
  const openShare = useCallback((args: BridgeArgs) => {
    if (shareOpen.current) return undefined;
    shareOpen.current = true;
    setShareContent(shareContentOf(args));
    shareHandler.current = args.appendHandler;
    setShareVisible(true);
    return true;
  }, []);

  const closeShare = useCallback(() => {
    shareOpen.current = false;
    setShareVisible(false);
  }, []);

  // A page that takes itself away hears its answer first; a screen left meanwhile is not
  // left a second time.
  const leaving = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(leaving.current), []);
  const leaveAfterReply = useCallback((leave: () => void) => {
    // The first request wins: closeWindow followed by navToHome keeps the pending `back` and sets
    // no second timer.
    leaving.current ??= setTimeout(leave, LEAVE_AFTER_REPLY_MS);
  }, []);

  // Registered when the screen opens: the screen's own methods, then the rest.
  useEffect(() => {
    const screenMethods: Record<string, BridgeMethod> = {
      setTitle: ({ title: next }) => {
        setTitle(typeof next === 'string' ? next : '');
        return true;
      },
      hideTitle: () => {
        setHeaderShown(false);
        return true;
      },
      showTitle: () => {
        setHeaderShown(true);
        return true;
      },
      setHeaderLeft: ({ leftText, type, appendHandler }) => {
        // Without a handler of the page, a press on the left part closes the screen.
        const press = appendHandler ? () => appendHandler() : () => back();
        // A swipe back would leave the screen without the page's handler being called, so it is
        // switched off while there is one. `resetCustomHeader` does not touch this setting.
        navigation?.setParams?.({ gesturesEnabled: !appendHandler });
        navigation?.setOptions?.({ gestureEnabled: !appendHandler });
        setLeft(customPart(leftText, type, press));
        return true;
      },
      setHeaderRight: ({ rightText, type, appendHandler }) => {
        setRight(customPart(rightText, type, appendHandler ? () => appendHandler() : undefined));
        return true;
      },
      closeWindow: () => {
        // The `true` returned below is the page's answer; leaving at once could take the web view
        // away before it arrives.
        leaveAfterReply(back);
        return true;
      },
      navToLogin: () => {
        push(OskelRouteType.login);
        return true;
      },
      navToHome: () => {
        leaveAfterReply(() => navigate(OskelRouteType.home));
        return true;
      },
      openSharePanel: (args) => openShare(args),
      goBack: () => {
        historyBack();
      },
      // Does not look at `headerShown`, so a page gets the same number while the header is hidden.
      getHeaderHeight: () => HEADER_HEIGHT + topInset,
    };
    // On equal names the later spread wins, so a shared or Bluetooth method would replace one of
    // the screen's own.
    const all = { ...screenMethods, ...createBridgeMethods({ debug }), ...bluetooth };
    for (const [name, fn] of Object.entries(all)) {
      if (typeof fn === 'function') bridge.registerMethod(name, fn as BridgeMethod);
    }
  }, [bridge, bluetooth, debug, historyBack, leaveAfterReply, navigation, openShare, topInset]);

  // Runs again each time a hidden screen is shown, once its web view is back.
  useLayoutEffect(() => {
    bridge.deliverPending();
  }, [bridge]);

  const onMessage = useMemo(
    () => createBridgeMessageHandler({ bridge, resetCustomHeader }),
    [bridge, resetCustomHeader],
  );

  // On Android this also runs on load progress, so it must bear repeated calls with the same
  // address.
  const onNavigation = useCallback(
    (event: { canGoBack?: boolean; url?: string }) => {
      canGoBackRef.current = event.canGoBack === true;
      setCanGoBack(event.canGoBack === true);
      setPageHost(getExtractHostname(event.url).fullHostName);
      // What earlier pages are owed goes to none of another origin.
      bridge.pageLoaded(event.url);
    },
    [bridge],
  );

  const onShouldStartLoadWithRequest = useCallback((request: ShouldStartLoadRequest) => {
    const address = request.url;
    if (!address.startsWith(HAND_OFF_SCHEME)) return true;
    // `delete` is true only for a noted address and removes it, so the permission holds for one
    // load; the next request asks the system again.
    if (loadItself.current.delete(address)) return true;
    const loadHere = () => {
      loadItself.current.add(address);
      // The address goes in as a string literal: JSON.stringify escapes quotes and backslashes,
      // and the `<` written as an escape is read back as the same character.
      webRef.current?.injectJavaScript(
        `window.location.href = ${JSON.stringify(address).replace(/</g, '\\u003c')}; true;`,
      );
    };
    // The web view needs its answer now, while the system's comes later, hence the false below. A
    // failed check or a failed opening also ends in `loadHere`.
    Linking.canOpenURL(address)
      .then((can) => (can ? Linking.openURL(address) : loadHere()))
      .catch(loadHere);
    return false;
  }, []);

  // With history the arrow moves inside the web view; on the first page it closes the screen.
  const arrow = () => {
    if (canGoBackRef.current) historyBack();
    else back();
  };

  const userAgent = webviewUserAgent(debug);
  const injected = useMemo(() => pageScript(grayMode), [grayMode]);

  return (
    <View style={styles.page} testID="screen-Webview">
      {headerShown && (
        <WebviewHeader
          topInset={topInset}
          title={title}
          canGoBack={canGoBack}
          left={left}
          right={right}
          onArrow={arrow}
          onClose={() => back()}
        />
      )}
      <KeyboardAvoidingView style={styles.body} behavior="height" enabled={isAndroid}>
        <WebView
          ref={webRef}
          style={styles.webView}
          source={{ uri: url }}
          userAgent={userAgent}
          // An http resource in a secure page could reach the bridge and the session.
          mixedContentMode="never"
          androidLayerType="hardware"
          injectedJavaScript={injected}
          onLoadStart={resetCustomHeader}
          onLoadEnd={() => setLoading(false)}
          onNavigationStateChange={onNavigation}
          onLoadProgress={isAndroid ? (event) => onNavigation(event.nativeEvent) : undefined}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onMessage={onMessage}
        />
        {loading && <WebviewSkeleton />}
      </KeyboardAvoidingView>
      {shareVisible && (
        <Modal popup visible animationType="slide-up" maskClosable onClose={closeShare}>
          <View style={styles.shareTitle}>
            <Text style={styles.shareTitleText}>分享至</Text>
          </View>
          <SharePanel
            shareContent={shareContent}
            onShareItemClick={closeShare}
            onShareResult={(result, error) => {
              // A failed share reaches the page as null; without a handler the result goes
              // nowhere.
              shareHandler.current?.(error ? null : result);
            }}
          />
          <View style={styles.shareFoot} />
        </Modal>
      )}
    </View>
  );
}

/**
 * The in-app web page. Whatever road led here (a link, a push, a home part), only a
 * web address is loaded; anything else (javascript:, file:, intent: …) shows `NoValid`.
 */
export const Webview: RouteScreen = function Webview({ route, navigation }: WebviewProps) {
  const params = route?.params;
  // Checked before `WebviewPage` mounts, so a refused address creates no web view and registers no
  // methods. Missing params are refused as well.
  if (!params || !isWebAddress(params.url)) return <NoValid />;
  return <WebviewPage params={params} navigation={navigation} />;
};

// The page draws its own `WebviewHeader`, which it can hide and change, so the navigator's header
// is off.
Webview.navigationOptions = { headerShown: false };

export default Webview;
