/*
 * Drives the web container screen from the page's side. A mock stands in for the native web view:
 * it records the props of each draw and hands injected scripts to a fake page, which notes the
 * calls it receives. The tests send messages through the latest `onMessage` prop, then look at
 * those calls, at the drawn header or at the navigation mocks. `beforeEach` renews the fake page,
 * the recorded props and the host list, and switches to fake timers, with which the tests step
 * past the delayed leaving.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Activity } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'uikit/provider';

import * as userApi from '#/common/api/user';
import * as whiteListLoader from '#/common/loadWhiteList';
import { SafeTopInset } from '#/common/platform';
import { setWhiteList } from '#/common/whiteList';
import { BleManager } from '#/platform/BleManager';
import { back, navigate } from '#/platform/navigationService';
import { oskelMap, WebBridge } from '#/webview/bridge';
import { fakePage } from '#/webview/bridge/__fixtures__/fakePage';
import { Webview } from '../Webview';

type Props = Record<string, (...args: never[]) => unknown> & Record<string, unknown>;

/**
 * Boxed in an object so that `beforeEach` can put in a new page while the mock below keeps reading
 * `current`. The `mock` prefix is what lets a hoisted jest.mock factory refer to it.
 */
const mockPage = { current: fakePage([], 'https://h5.example.com') };
const mockDrawn: Props[] = [];
/**
 * Read again for each event: a render may have passed new handlers, and props kept from an earlier
 * draw could hold old ones.
 */
const latest = () => mockDrawn[mockDrawn.length - 1]!;

jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: forwardRef(function PageView(props: Props, ref) {
      // The list also shows whether a web view was drawn at all, which the script address test
      // relies on.
      mockDrawn.push(props);
      useImperativeHandle(ref, () => ({
        reload: jest.fn(),
        postMessage: jest.fn(),
        // Looks the function up at call time, so a test can replace it after the screen is
        // rendered.
        injectJavaScript: (script: string) => mockPage.current.webView.injectJavaScript(script),
      }));
      return <View testID="page-view" />;
    }),
  };
});
// The share grid needs the native share module; the test reads the content it was given.
jest.mock('#/native/social', () => ({
  ...jest.requireActual('#/native/social'),
  // Prints only the title, which is enough to tell which call's content the panel holds.
  SharePanel: ({ shareContent }: { shareContent: { title?: string } }) => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text>share:{shareContent.title}</Text>;
  },
}));
// Makes `back` and `navigate` countable, with no real navigator behind them.
jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);

const PAGE = 'https://h5.example.com/app/index.html';
/**
 * Not reset between tests, so each call through `callFromPage` gets a callback name of its own and
 * its reply cannot be mistaken for an earlier one.
 */
let callbacks = 0;

/** The page calls a method; resolves with the reply it receives. */
async function callFromPage(
  func: string,
  data: Record<string, unknown> = {},
  actionHandler?: string,
) {
  callbacks += 1;
  const callback = `cb${callbacks}`;
  // The names must exist in the page before the message goes out, since replies and pushes call
  // them there.
  mockPage.current.define(callback);
  if (actionHandler) mockPage.current.define(actionHandler);
  // The async form also lets settled promises run on, so a reply given without a timer has arrived
  // when this ends.
  await act(async () => {
    latest().onMessage!({
      nativeEvent: { data: JSON.stringify({ func, data, callback, actionHandler }), url: PAGE },
    } as never);
  });
  // Undefined when the page received no reply under this name.
  return mockPage.current.calls.find((entry) => entry.fn === callback)?.payload;
}

/**
 * Sends the text as it is, for messages that are not a JSON method call, such as
 * 'navigationStateChange'.
 */
const pageMessage = async (data: string) =>
  act(async () => {
    latest().onMessage!({ nativeEvent: { data, url: PAGE } } as never);
  });

/**
 * The params are spread after the address, so a test can replace it. Without `navigation` the
 * screen skips its gesture settings.
 */
function open(params: Record<string, unknown> = {}, navigation?: object) {
  return render(
    <Provider>
      <Webview route={{ params: { url: PAGE, ...params } }} navigation={navigation} />
    </Provider>,
  );
}

beforeEach(() => {
  // The loading skeleton fades in a loop: on real timers its frames land between the steps.
  jest.useFakeTimers();
  // Forgets recorded calls but leaves spies in place, so counts start at zero in each test.
  jest.clearAllMocks();
  // The refresh does nothing here, so the tests run on the list set in the next line.
  jest.spyOn(whiteListLoader, 'refreshWhiteList').mockResolvedValue();
  setWhiteList(['h5.example.com']);
  mockPage.current = fakePage([], 'https://h5.example.com');
  mockDrawn.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the web container page', () => {
  test('loads the address with the app user agent, no mixed content, and a skeleton until loaded', async () => {
    await open({ debug: true });
    expect(latest().source).toEqual({ uri: PAGE });
    expect(latest().userAgent).toBe('iPhone;OSKEL;OSKEL_DEBUG');
    expect(latest().mixedContentMode).toBe('never');
    expect(screen.getByTestId('webview-skeleton')).toBeTruthy();
    // The mocked view loads nothing, so the end of loading has to be reported by hand.
    await act(async () => (latest().onLoadEnd as () => void)());
    expect(screen.queryByTestId('webview-skeleton')).toBeNull();
  });

  test('a history change clears the custom parts but keeps the title and the hidden header', async () => {
    await open({ title: '首页' });
    await callFromPage('setHeaderRight', { rightText: '更多' });
    await callFromPage('setHeaderLeft', { leftText: '取消' });
    // The leading space is added by the header to text on the right side only.
    expect(screen.getByText(' 更多')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    await pageMessage('navigationStateChange');
    expect(screen.queryByText(' 更多')).toBeNull();
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.getByTestId('webview-back')).toBeTruthy();
    expect(screen.getByText('首页')).toBeTruthy();

    // The title is held in state while the header is not drawn, so showTitle can bring it back
    // without a new setTitle.
    await callFromPage('hideTitle');
    await pageMessage('navigationStateChange');
    expect(screen.queryByTestId('webview-header')).toBeNull();
    await callFromPage('showTitle');
    expect(screen.getByText('首页')).toBeTruthy();
  });

  test('setTitle sets and, without a title, clears the title', async () => {
    await open();
    await expect(callFromPage('setTitle', { title: '缴费' })).resolves.toMatchObject({
      errorCode: 0,
      result: true,
    });
    expect(screen.getByTestId('webview-title')).toHaveTextContent('缴费');
    // Without a title in the data the method receives undefined, which it turns into an empty
    // title.
    await callFromPage('setTitle');
    expect(screen.getByTestId('webview-title')).toHaveTextContent('');
  });

  test('a left part without a handler closes the screen and keeps the swipe-back', async () => {
    const navigation = { setParams: jest.fn(), setOptions: jest.fn() };
    await open({}, navigation);
    await callFromPage('setHeaderLeft', { leftText: '关闭' });
    // No handler was named, so the gesture stays on and the press below goes straight to `back`.
    expect(navigation.setParams).toHaveBeenLastCalledWith({ gesturesEnabled: true });
    await fireEvent.press(screen.getByText('关闭'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  test('a left part with a handler pushes {} on each press and turns the swipe-back off for good', async () => {
    const navigation = { setParams: jest.fn(), setOptions: jest.fn() };
    await open({}, navigation);
    // The third argument names a page function; the press then calls that function instead of
    // closing the screen.
    await callFromPage('setHeaderLeft', { leftText: 'ic-tmall-close', type: 'icon' }, 'onLeft');
    expect(navigation.setParams).toHaveBeenLastCalledWith({ gesturesEnabled: false });
    await fireEvent.press(screen.getByTestId('webview-header-left-custom'));
    await fireEvent.press(screen.getByTestId('webview-header-left-custom'));
    const pushes = mockPage.current.calls.filter((entry) => entry.fn === 'onLeft');
    // Two presses give two pushes: unlike a reply, a handler can be called again. The press passes
    // no argument, and the page sees an empty object as the result.
    expect(pushes.map((entry) => entry.payload)).toEqual([
      { errorCode: 0, errorMsg: '', result: {} },
      { errorCode: 0, errorMsg: '', result: {} },
    ]);
    expect(back).not.toHaveBeenCalled();
    await pageMessage('navigationStateChange');
    // Still the one call from setHeaderLeft: clearing the custom part does not switch the gesture
    // back on.
    expect(navigation.setParams).toHaveBeenCalledTimes(1);
  });

  // The part has no `onPress`, so the optional call in the header ends there.
  test('a right part without a handler does nothing when pressed', async () => {
    await open();
    await callFromPage('setHeaderRight', { rightText: '帮助' });
    await fireEvent.press(screen.getByText(' 帮助'));
    expect(back).not.toHaveBeenCalled();
  });

  test('the arrow closes the first page, and goes back in the page after a navigation', async () => {
    await open();
    const scripts: string[] = [];
    // Scripts are collected instead of run, since the test only needs to see what was sent.
    mockPage.current.webView.injectJavaScript = (script) => scripts.push(script);
    expect(screen.queryByTestId('webview-close')).toBeNull();
    // No navigation has been reported yet, so the arrow takes the closing branch.
    await fireEvent.press(screen.getByTestId('webview-back'));
    expect(back).toHaveBeenCalledTimes(1);

    // Reporting `canGoBack` changes two things: the arrow now goes back inside the web view, and
    // the close button appears.
    await act(async () =>
      (latest().onNavigationStateChange as (e: object) => void)({
        url: `${PAGE}#/list`,
        canGoBack: true,
      }),
    );
    await fireEvent.press(screen.getByTestId('webview-back'));
    // The count stays at 1 because this press sent a script; only the close button below raises it
    // to 2.
    expect(back).toHaveBeenCalledTimes(1);
    expect(scripts).toEqual([expect.stringContaining('history.back()')]);
    await fireEvent.press(screen.getByTestId('webview-close'));
    expect(back).toHaveBeenCalledTimes(2);
  });

  test('a second share panel call while it is open keeps the first content', async () => {
    await open();
    await expect(callFromPage('openSharePanel', { title: '第一' })).resolves.toMatchObject({
      result: true,
    });
    const second = await callFromPage('openSharePanel', { title: '第二' });
    expect(second).toMatchObject({ errorCode: 0 });
    // `openShare` returned undefined for the second call, so the reply reports success but carries
    // no result.
    expect(second).not.toHaveProperty('result');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByText('分享至')).toBeTruthy();
    expect(screen.getByText('share:第一')).toBeTruthy();
    expect(screen.queryByText('share:第二')).toBeNull();
  });

  // Both methods leave through the same timer, so one table covers them with the function each is
  // expected to call.
  test.each([
    ['closeWindow', back],
    ['navToHome', navigate],
  ])('%s answers the page, then leaves it once', async (method, leave) => {
    await open();
    await expect(callFromPage(method)).resolves.toMatchObject({ errorCode: 0, result: true });
    // The second request comes while the first is pending and must not set another timer.
    await callFromPage(method);
    // The page already has its answer here, but the screen is still open: this is the order the
    // delay exists for.
    expect(leave).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(leave).toHaveBeenCalledTimes(1);
  });

  // Unmounting clears the pending timer. Without that, a late `back` would close whatever screen
  // is shown by then.
  test('a screen left before its close came due is not left again', async () => {
    const { unmount } = await open();
    await callFromPage('closeWindow');
    await act(async () => unmount());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(back).not.toHaveBeenCalled();
  });

  test('the header height is 44 and the status bar, also with the header hidden', async () => {
    await open();
    // The method works from the constant and the inset, so hiding the header changes nothing in
    // the answer.
    await callFromPage('hideTitle');
    await expect(callFromPage('getHeaderHeight')).resolves.toMatchObject({
      result: 44 + SafeTopInset,
    });
  });

  test('a page of a host not on the list is refused', async () => {
    await open();
    // The fake page moves too, so the refusal is sent to the origin that asked.
    mockPage.current.navigate('https://evil.example.net');
    mockPage.current.define('cbX');
    await act(async () => {
      latest().onMessage!({
        nativeEvent: {
          data: JSON.stringify({ func: 'setTitle', data: { title: 'x' }, callback: 'cbX' }),
          url: 'https://evil.example.net/',
        },
      } as never);
    });
    // The caller still hears of the refusal, as an error reply, while the title below shows that
    // the method itself did not run.
    expect(mockPage.current.calls).toEqual([
      { fn: 'cbX', payload: expect.objectContaining({ errorCode: 1 }) },
    ]);
    expect(screen.getByTestId('webview-title')).toHaveTextContent('');
  });

  // The two flags of a row say whether the system can open the address and whether the web view is
  // then told to load it.
  test.each([
    ['an app opens it', true, false],
    ['no app can open it', false, true],
  ])('an upwrp:// address is handed to the system when %s', async (_name, can, loadsHere) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(can);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await open();
    const scripts: string[] = [];
    mockPage.current.webView.injectJavaScript = (script) => scripts.push(script);
    const address = 'upwrp://pay?order=1';
    const decide = latest().onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    // An ordinary web address is not handed off and loads directly.
    expect(decide({ url: PAGE })).toBe(true);
    // The decision comes back at once, but the system check behind it is a promise; `act` lets it
    // finish before the counts are read.
    await act(async () => {
      expect(decide({ url: address })).toBe(false);
    });
    expect(openURL).toHaveBeenCalledTimes(can ? 1 : 0);
    expect(scripts).toHaveLength(loadsHere ? 1 : 0);
    // The failed hand-off noted the address, so the same request now passes instead of going round
    // again.
    if (loadsHere) expect(decide({ url: address })).toBe(true);
  });

  test('closing the screen removes the Bluetooth listeners its pages added', async () => {
    const remove = jest.fn();
    // One shared `remove` is returned, so its count tells how many listeners were taken off.
    jest.spyOn(BleManager, 'addListener').mockReturnValue({ remove });
    const view = await open();
    await callFromPage('onBluetoothDeviceFound', {}, 'onFound');
    expect(BleManager.addListener).toHaveBeenCalledTimes(1);
    expect(remove).not.toHaveBeenCalled();
    await view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  test('a reply that comes while the screen is hidden under another root reaches the page once it is shown', async () => {
    // A promise runs its function at once, so `answer` is the real resolver before the screen asks
    // for the user. The test then chooses when the reply comes.
    let answer: (user: object) => void = () => undefined;
    jest.spyOn(userApi, 'getCurrentUser').mockReturnValue(
      new Promise((resolve) => {
        answer = resolve as (user: object) => void;
      }) as ReturnType<typeof userApi.getCurrentUser>,
    );
    // A hidden Activity keeps the state of its children but cleans up their effects, so the screen
    // is out of use without being unmounted.
    const page = (mode: 'visible' | 'hidden') => (
      <Provider>
        <Activity mode={mode}>
          <Webview route={{ params: { url: PAGE } }} />
        </Activity>
      </Provider>
    );
    const view = await render(page('visible'));
    mockPage.current.define('user1');
    await act(async () => {
      latest().onMessage!({
        nativeEvent: {
          data: JSON.stringify({ func: 'getUserInfo', callback: 'user1' }),
          url: PAGE,
        },
      } as never);
    });
    await view.rerender(page('hidden'));
    await act(async () => answer({ id: 7, mobile: '13800138000' }));
    // The user arrived while the screen was hidden, and the reply is held back, not lost.
    expect(mockPage.current.calls).toEqual([]);

    await view.rerender(page('visible'));
    // Showing the screen runs its layout effect again, and that delivers the held reply.
    expect(mockPage.current.calls).toEqual([
      {
        fn: 'user1',
        payload: {
          errorCode: 0,
          errorMsg: 'ok',
          result: { id: 7, mobile: '13800138000', token: '', tokenName: '' },
        },
      },
    ]);
  });

  test('a new load clears the custom parts and keeps the title', async () => {
    await open({ title: '缴费' });
    await callFromPage('setHeaderRight', { rightText: '帮助' });
    await callFromPage('setHeaderLeft', { leftText: '取消' });
    // A load start clears the parts by the same function as the history message, but through the
    // web view's own event.
    await act(async () => (latest().onLoadStart as () => void)());
    expect(screen.queryByText(' 帮助')).toBeNull();
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.getByTestId('webview-back')).toBeTruthy();
    expect(screen.getByText('缴费')).toBeTruthy();
  });

  describe('a reply goes only to the page that asked, on the phones', () => {
    // Takes back the spies of this group, among them the silenced console.warn, so later tests see
    // the real functions.
    afterEach(() => jest.restoreAllMocks());

    const resident = {
      id: 10001,
      mobile: '13800138000',
      nickname: '林小满',
      birthday: '1990-05-20',
    };

    /** The page asks for the user; before the answer, `meanwhile` happens. */
    async function askThenMeanwhile(meanwhile: () => void) {
      // The bridge notes each answer it drops.
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      let answer: (user: object) => void = () => undefined;
      jest.spyOn(userApi, 'getCurrentUser').mockReturnValue(
        new Promise((resolve) => {
          answer = resolve as (user: object) => void;
        }) as ReturnType<typeof userApi.getCurrentUser>,
      );
      // The scripts are noted and still run: `injected` shows what the app sent, `replies` what
      // the page let through. The tests below tell by the difference which side dropped an answer.
      const injected: string[] = [];
      const run = mockPage.current.webView.injectJavaScript;
      mockPage.current.webView.injectJavaScript = (script) => {
        injected.push(script);
        run(script);
      };
      await open();
      mockPage.current.define('user1');
      await act(async () => {
        latest().onMessage!({
          nativeEvent: {
            data: JSON.stringify({ func: 'getUserInfo', callback: 'user1' }),
            url: PAGE,
          },
        } as never);
      });
      // The order matters: the request is out, then the page changes, and only then does the
      // answer arrive.
      await act(async () => meanwhile());
      await act(async () => answer(resident));
      const replies = mockPage.current.calls.filter((entry) => entry.fn === 'user1');
      return { injected, replies };
    }

    // Reports a navigation to the app only. The fake page itself moves through `navigate`, so a
    // test can do one without the other.
    const navigated = (url: string) =>
      (latest().onNavigationStateChange as (e: object) => void)({ url, canGoBack: true });

    test('the page went to another origin: nothing is sent into the web view', async () => {
      // Here the app is told of the move, so it drops the answer before anything is injected.
      const { injected, replies } = await askThenMeanwhile(() => {
        navigated('https://evil.example.net/steal');
        mockPage.current.navigate('https://evil.example.net');
      });
      expect(injected).toEqual([]);
      expect(replies).toEqual([]);
    });

    test('the new page came before its navigation was reported: the page itself drops the reply', async () => {
      const { injected, replies } = await askThenMeanwhile(() => {
        // No report reaches the app, so it still sends one script; the check has to happen inside
        // the page.
        mockPage.current.navigate('https://evil.example.net');
      });
      expect(injected).toHaveLength(1);
      expect(injected[0]).not.toMatch(/^\(function/);
      expect(replies).toEqual([]);
      // The callback still exists in the page, so the missing call is not due to a missing
      // function.
      expect(mockPage.current.pageWindow.user1).toBeDefined();
    });

    test('a navigation within the same origin still gets the answer', async () => {
      // Only the part after `#` differs, so the origin is the same and the reply stays due.
      const { replies } = await askThenMeanwhile(() => navigated(`${PAGE}#/profile`));
      expect(replies).toEqual([
        {
          fn: 'user1',
          payload: {
            errorCode: 0,
            errorMsg: 'ok',
            result: { ...resident, token: '', tokenName: '' },
          },
        },
      ]);
    });

    test("a custom part's presses reach no page of another origin", async () => {
      await open();
      await callFromPage('setHeaderRight', { rightText: '帮助' }, 'onHelp');
      await fireEvent.press(screen.getByText(' 帮助'));
      await act(async () => navigated('https://evil.example.net/'));
      mockPage.current.navigate('https://evil.example.net');
      // The new page has a function of the same name, so its silence shows that the origin
      // decides.
      mockPage.current.define('onHelp');
      // The part is still drawn, because a navigation report alone does not clear it; only the
      // push must fail.
      await fireEvent.press(screen.getByText(' 帮助'));
      const pushes = mockPage.current.calls.filter((entry) => entry.fn === 'onHelp');
      // The one push is from the press made before the move.
      expect(pushes).toHaveLength(1);
    });
  });

  test('registers exactly the methods the page is told of in oskelMap', async () => {
    // The screen creates its bridge itself, so the spy has to sit on the prototype.
    const register = jest.spyOn(WebBridge.prototype, 'registerMethod');
    await open();
    // A set, because the registering effect may run more than once with the same names.
    const registered = new Set(register.mock.calls.map(([name]) => name));
    const announced = Object.values(oskelMap).flatMap((group) => Object.keys(group));
    expect([...registered].sort()).toEqual([...announced].sort());
    // The fixed number makes adding or removing a method a deliberate change, even when both lists
    // change together.
    expect(announced).toHaveLength(46);
  });

  test('a script address is refused with the invalid-address page', async () => {
    await render(<Webview route={{ params: { url: 'javascript:alert(1)' } }} />);
    expect(screen.getByText('访问地址非法')).toBeTruthy();
    // No props were recorded, so the address never reached a web view.
    expect(mockDrawn).toHaveLength(0);
  });
});
