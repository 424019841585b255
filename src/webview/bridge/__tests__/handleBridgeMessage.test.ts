/*
 * Drives the message handler, a real `WebBridge` and a fake page together: a message goes in as
 * the web view would post it, and the calls of the page's own functions are what comes out. The
 * cases cover who may call, what a method receives, how results and failures are worded, and which
 * page an answer may reach. Replies leave only after promises settle, so a case sends, flushes,
 * then looks at `page.calls`. The last group takes the web view away and brings it back.
 */
import { PayChannel, PayMent } from '#/native/payment';
import { createBridgeMessageHandler } from '../handleBridgeMessage';
import { ResultCode, type BridgeArgs } from '../protocol';
import { WebBridge } from '../WebBridge';
import { fakePage } from '../__fixtures__/fakePage';

jest.mock('#/config/env/envUrl', () => ({ getEnvUrl: () => 'https://api.example.com' }));
// With the API host above, this makes two origins that may call; `ALLOWED` is a page of this one.
jest.mock('#/common/whiteList', () => ({ WHITE_LIST: ['https://allowed.host'] }));

const ALLOWED = 'https://allowed.host/app/index.html?x=1';

/** The handler with one screen's bridge over a fake page. */
function screen(page = fakePage(['cb1', 'cb2', 'cb', 'onPress'])) {
  const bridge = new WebBridge({ current: page.webView });
  const resetCustomHeader = jest.fn();
  const handle = createBridgeMessageHandler({ bridge, resetCustomHeader });
  // A rest tuple tells an omitted sender from an explicit `undefined`: `send(m)` comes from
  // `ALLOWED`, `send(m, undefined)` has no address. A default parameter would turn both into
  // `ALLOWED`.
  const send = (message: unknown, ...sender: [string?]) =>
    handle({
      nativeEvent: {
        data: typeof message === 'string' ? message : JSON.stringify(message),
        url: sender.length ? sender[0] : ALLOWED,
      },
    });
  return { bridge, page, send, resetCustomHeader };
}

/** Lets the methods' promises and the replies settle. */
const flushReplies = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('the bridge message handler', () => {
  it('answers an allowed call exactly once under its callback id', async () => {
    const { bridge, page, send } = screen();
    bridge.registerMethod('getHeaderHeight', () => 44);
    send({ func: 'getHeaderHeight', callback: 'cb1' });
    await flushReplies();
    expect(page.calls).toEqual([
      { fn: 'cb1', payload: { errorCode: 0, errorMsg: 'ok', result: 44 } },
    ]);
  });

  it('answers a method that returns nothing with no result', async () => {
    const { bridge, page, send } = screen();
    bridge.registerMethod('closeWindow', () => undefined);
    send({ func: 'closeWindow', callback: 'cb1' });
    await flushReplies();
    // The reply travels as JSON text, which leaves out an undefined `result`.
    expect(page.calls).toEqual([{ fn: 'cb1', payload: { errorCode: 0, errorMsg: 'ok' } }]);
  });

  it.each([
    ['an unknown method', undefined, { errorCode: 2, errorMsg: 'method nowhere not found' }],
    [
      'a method that throws',
      () => {
        throw new Error('broken');
      },
      { errorCode: 3, errorMsg: 'broken' },
    ],
    [
      'a method whose promise fails with a text',
      () => Promise.reject('connect failed'),
      { errorCode: 3, errorMsg: 'connect failed' },
    ],
  ])('answers %s with its code and text', async (_, method, reply) => {
    const { bridge, page, send } = screen();
    // The first row brings no method, so the name stays unregistered and the registry answers code
    // 2; the other rows fail while running and get code 3.
    if (method) bridge.registerMethod('nowhere', method);
    send({ func: 'nowhere', callback: 'cb1' });
    await flushReplies();
    expect(page.calls).toEqual([{ fn: 'cb1', payload: reply }]);
  });

  it.each([
    [
      'a user part hiding another host',
      'https://allowed.host:x@evil.example/',
      'https://evil.example',
    ],
    [
      'a path that looks like a user part',
      'https://evil.example/@allowed.host',
      'https://evil.example',
    ],
    [
      'a query that looks like a user part',
      'https://evil.example?@allowed.host',
      'https://evil.example',
    ],
    [
      'a longer host name',
      'https://allowed.host.evil.example/',
      'https://allowed.host.evil.example',
    ],
    ['another scheme', 'http://allowed.host/', 'http://allowed.host'],
    ['another port', 'https://allowed.host:8443/', 'https://allowed.host:8443'],
  ])('denies %s and runs nothing; the denial goes to that page', async (_, url, origin) => {
    // The fake page must have the origin the address really resolves to: injected scripts are
    // checked against it, and on a page of another origin the denial would be dropped unseen.
    const { bridge, page, send } = screen(fakePage(['cb1'], origin));
    const setTitle = jest.fn(() => true);
    bridge.registerMethod('setTitle', setTitle);
    send({ func: 'setTitle', data: { title: 'x' }, callback: 'cb1' }, url);
    await flushReplies();
    expect(setTitle).not.toHaveBeenCalled();
    expect(page.calls).toHaveLength(1);
    expect(page.calls[0].payload).toMatchObject({ errorCode: ResultCode.AccessDenied });
    expect(page.calls[0].payload).not.toHaveProperty('result');
  });

  it.each([
    ['no address yet', undefined],
    ['an address that is no URL', 'allowed.host'],
  ])('denies %s, runs nothing and answers no page', async (_, url) => {
    // The page here is the allowed one and does define `cb1`, so a denial sent to the wrong place
    // would show. `WebBridge` delivers nothing for a sender without an origin.
    const { bridge, page, send } = screen();
    const setTitle = jest.fn(() => true);
    bridge.registerMethod('setTitle', setTitle);
    send({ func: 'setTitle', data: { title: 'x' }, callback: 'cb1' }, url);
    await flushReplies();
    expect(setTitle).not.toHaveBeenCalled();
    expect(page.calls).toEqual([]);
  });

  it('sends nothing a page is owed once a page of another origin has posted from the view', async () => {
    const page = fakePage(['cb1', 'cb2']);
    // Watches the injection itself. `page.calls` alone would not do, since the fake page's own
    // origin check also swallows a script meant for another page.
    const into = jest.spyOn(page.webView, 'injectJavaScriptInto');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { bridge, send } = screen(page);
    let answer: (user: object) => void = () => undefined;
    // Stays pending until the test calls `answer`, which leaves time for the page to change in
    // between.
    bridge.registerMethod('getUserInfo', () => new Promise((resolve) => (answer = resolve)));
    send({ func: 'getUserInfo', callback: 'cb1' });
    await flushReplies();
    // The page went elsewhere before the answer; the new one asks too and is refused.
    page.navigate('https://evil.example');
    send({ func: 'getUserInfo', callback: 'cb2' }, 'https://evil.example/steal');
    answer({ id: 10001, mobile: '13800138000' });
    await flushReplies();
    expect(into.mock.calls.map(([origin]) => origin)).toEqual(['https://evil.example']);
    expect(page.calls).toEqual([
      { fn: 'cb2', payload: expect.objectContaining({ errorCode: ResultCode.AccessDenied }) },
    ]);
    warn.mockRestore();
  });

  it('lets the API host’s own pages call', async () => {
    // The page takes the mocked API origin, so the reply passes the origin check on its way in.
    const { bridge, page, send } = screen(fakePage(['cb1'], 'https://api.example.com'));
    bridge.registerMethod('getHeaderHeight', () => 44);
    send(
      { func: 'getHeaderHeight', callback: 'cb1' },
      'https://api.example.com/AnnouncementInfo?id=3',
    );
    await flushReplies();
    expect(page.calls[0].payload.errorCode).toBe(0);
  });

  it('gives the method the data fields with the message’s own callback id, and no forged push', async () => {
    const { bridge, send } = screen();
    const seen: BridgeArgs[] = [];
    bridge.registerMethod('echo', (args) => seen.push(args));
    send({
      func: 'echo',
      data: { title: 't', callbackId: 'forged', appendHandler: 'forged' },
      callback: 'cb1',
    });
    await flushReplies();
    // The message's `callback` wins over a `callbackId` inside `data`, and an `appendHandler` in
    // `data` is removed: a method may call that field, so it must not be a value the page
    // supplied.
    expect(seen).toEqual([{ title: 't', callbackId: 'cb1' }]);
  });

  it('drops a text that is not JSON, or not a call, without a reply', async () => {
    const { bridge, page, send, resetCustomHeader } = screen();
    const method = jest.fn();
    bridge.registerMethod('echo', method);
    // The first text does not parse at all; the next three are valid JSON (null, an array, a
    // string) but no call object.
    send('{func: echo');
    send('null');
    send('[1,2]');
    send('"echo"');
    await flushReplies();
    expect(page.calls).toEqual([]);
    expect(method).not.toHaveBeenCalled();
    expect(resetCustomHeader).not.toHaveBeenCalled();
  });

  it('resets the custom header on a history message, from any page', () => {
    const { send, resetCustomHeader, page } = screen();
    // Plain text, as the page script posts it, not JSON. The missing address shows that this
    // message is handled without the sender check.
    send('navigationStateChange', undefined);
    expect(resetCustomHeader).toHaveBeenCalledTimes(1);
    expect(page.calls).toEqual([]);
  });

  it('runs a call without callback id and answers nothing', async () => {
    const { bridge, page, send } = screen();
    const method = jest.fn(() => 1);
    bridge.registerMethod('ping', method);
    send({ func: 'ping' });
    await flushReplies();
    // The method still runs; only the reply is skipped, because `undefined` is no callback id.
    expect(method).toHaveBeenCalledWith({ callbackId: undefined });
    expect(page.calls).toEqual([]);
  });

  // The arguments are kept as a list so that `push()` and `push(null)` stay different: the first
  // sends `{}`, the second `null`.
  it.each([
    ['without argument', [], {}],
    ['with null', [null], null],
    ['with a value', [{ a: 1 }], { a: 1 }],
  ])('pushes %s to the action handler after the reply', async (_, args, result) => {
    const { bridge, page, send } = screen();
    let push: ((value?: unknown) => void) | undefined;
    bridge.registerMethod('setHeaderRight', ({ appendHandler }) => {
      push = appendHandler;
      return true;
    });
    send({ func: 'setHeaderRight', callback: 'cb1', actionHandler: 'onPress' });
    await flushReplies();
    // Called after the reply has gone out, as a later tap on a header button would be. A push
    // carries an empty `errorMsg`, where a reply says `ok`.
    push?.(...args);
    expect(page.calls).toEqual([
      { fn: 'cb1', payload: { errorCode: 0, errorMsg: 'ok', result: true } },
      { fn: 'onPress', payload: { errorCode: 0, errorMsg: '', result } },
    ]);
  });

  it('gives no push function when the page named no action handler', async () => {
    const { bridge, send } = screen();
    const seen: BridgeArgs[] = [];
    bridge.registerMethod('echo', (args) => seen.push(args));
    send({ func: 'echo', callback: 'cb1', actionHandler: '' });
    await flushReplies();
    // Looks for the key itself, as `toEqual` would also accept `appendHandler: undefined`. An
    // empty handler name counts as none.
    expect(seen[0]).not.toHaveProperty('appendHandler');
  });

  it('keeps each reply under its own id when slow and quick calls overlap', async () => {
    const { bridge, page, send } = screen();
    let finishSlow: (value: string) => void = () => undefined;
    bridge.registerMethod('slow', () => new Promise<string>((resolve) => (finishSlow = resolve)));
    bridge.registerMethod('quick', ({ n }) => n);
    send({ func: 'slow', callback: 'cb1' });
    send({ func: 'quick', data: { n: 2 }, callback: 'cb2' });
    // Only `quick` can finish here; `slow` waits for `finishSlow`. Hence `cb2` comes before `cb1`,
    // and neither call holds up the other.
    await flushReplies();
    finishSlow('late');
    await flushReplies();
    expect(page.calls).toEqual([
      { fn: 'cb2', payload: { errorCode: 0, errorMsg: 'ok', result: 2 } },
      { fn: 'cb1', payload: { errorCode: 0, errorMsg: 'ok', result: 'late' } },
    ]);
  });

  it('answers an error when the result cannot be sent to the page', async () => {
    const { bridge, page, send } = screen();
    const loop: Record<string, unknown> = {};
    // An object containing itself makes `JSON.stringify` throw. The method has succeeded by then,
    // so the error arises only while the reply is turned into text.
    loop.self = loop;
    bridge.registerMethod('loop', () => loop);
    send({ func: 'loop', callback: 'cb1' });
    await flushReplies();
    expect(page.calls).toEqual([
      { fn: 'cb1', payload: { errorCode: 3, errorMsg: 'the result cannot be sent to the page' } },
    ]);
  });

  it('cannot be made to run script through a callback id or a result', async () => {
    const page = fakePage();
    const { bridge, send } = screen(page);
    // Pasted unquoted into the script's `window[...]`, this would close the string and set
    // `hacked`. Quoted as JSON it is merely an odd property name, and the page defines a function
    // under it so that the reply still arrives.
    const evil = '"]; window.hacked = true; //';
    page.define(evil);
    bridge.registerMethod('echo', ({ text }) => text);
    send({ func: 'echo', data: { text: '</script>"); window.hacked = true; ("' }, callback: evil });
    await flushReplies();
    expect(page.pageWindow.hacked).toBeUndefined();
    expect(page.calls[0].payload.result).toBe('</script>"); window.hacked = true; ("');
  });
});

describe('a device method over an absent native module', () => {
  it('answers an error reply, not a success', async () => {
    const { bridge, page, send } = screen();
    // No native payment module exists under Jest; the failure of `pay` has to come back through
    // the registry as code 3.
    bridge.registerMethod('wxPay', (args) => PayMent.pay(PayChannel.WechatPay, args));
    send({ func: 'wxPay', data: { prepayId: 'p1' }, callback: 'cb1' });
    await flushReplies();
    expect(page.calls).toEqual([
      {
        fn: 'cb1',
        payload: {
          errorCode: 3,
          errorMsg: 'RNPayBridgeModule.Pay is not available on this device',
        },
      },
    ]);
  });
});

describe('replies while the web view is away', () => {
  it('holds replies and pushes until the view is back, then delivers each once, in order', async () => {
    const page = fakePage(['cb1', 'cb2', 'onPress']);
    // The bridge reads `current` anew for each delivery, so the test can take the view away and
    // return it by assignment.
    const view: { current: typeof page.webView | null } = { current: page.webView };
    const bridge = new WebBridge(view);
    const handle = createBridgeMessageHandler({ bridge, resetCustomHeader: jest.fn() });
    let press: BridgeArgs['appendHandler'];
    // The view vanishes while the method is still running, so its reply is the first to find none
    // and is held.
    bridge.registerMethod('navToLogin', () => {
      // The login is shown over the screen before the reply leaves.
      view.current = null;
      return true;
    });
    bridge.registerMethod('setHeaderRight', ({ appendHandler }) => {
      press = appendHandler;
      return true;
    });
    const send = (message: object) =>
      handle({ nativeEvent: { data: JSON.stringify(message), url: ALLOWED } });

    send({ func: 'setHeaderRight', callback: 'cb2', actionHandler: 'onPress' });
    await flushReplies();
    send({ func: 'navToLogin', callback: 'cb1' });
    await flushReplies();
    // The push function outlives the call that received it; this push queues behind the held login
    // reply.
    press?.({ tapped: 1 });
    // Without a view this must leave the queue untouched. Only `cb2`, answered before the login,
    // has reached the page.
    bridge.deliverPending();
    expect(page.calls.map((entry) => entry.fn)).toEqual(['cb2']);

    view.current = page.webView;
    bridge.deliverPending();
    // The first call has emptied the queue, so a repeated one must not deliver anything twice.
    bridge.deliverPending();
    expect(page.calls).toEqual([
      { fn: 'cb2', payload: { errorCode: 0, errorMsg: 'ok', result: true } },
      { fn: 'cb1', payload: { errorCode: 0, errorMsg: 'ok', result: true } },
      { fn: 'onPress', payload: { errorCode: 0, errorMsg: '', result: { tapped: 1 } } },
    ]);
  });
});
