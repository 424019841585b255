/*
 * Covers the common data from the plugin's first fetch to the refresh calls of mounted components.
 * A mocked request answers by path, commonDataPlugin turns those answers into the provider's
 * initial state, and Reader prints what consumers see while it exposes the context value for calls
 * to refresh. Item configuration, storage and the native mocks are shared between tests, so they
 * are set up again before each one. Work that the plugin does not await, such as the storage write
 * and the smart-community sign-in, has to be flushed before it is checked.
 */
import backend from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import {
  type CommonDataItem,
  type CommonDataValue,
  CommonDataProvider,
  appCommonDataItems,
  initCommonDataConfig,
  injectCommonData,
  matchRouterName,
  useCommonData,
} from '#/state/commonData';
import { commonDataPlugin } from '../commonDataPlugin';
import { holdUntilHomeDrawn, markHomeDrawn } from '#/common/homeDrawn';
import { login, requestVoipAccount } from '#/native';
import { request } from '#/platform/request';

jest.mock('#/platform/request', () => ({ request: jest.fn() }));
jest.mock('#/native', () => ({ login: jest.fn(), requestVoipAccount: jest.fn() }));

const fetchMock = request as jest.MockedFunction<typeof request>;
const iotLogin = login as jest.MockedFunction<typeof login>;
const voip = requestVoipAccount as jest.MockedFunction<typeof requestVoipAccount>;

type Answers = Record<string, unknown>;
/** Answers by path; an Error value fails that path. */
function serve(answers: Answers) {
  // Being async, the function turns the throw into a rejected promise, as a failing request would.
  // A path without an entry resolves to undefined.
  fetchMock.mockImplementation(async (path: string) => {
    const answer = answers[path];
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

const USER = '/api/user/web/current-user';
const INVITATION = '/api/customer/invitation/get/invitationInfo';

let common: CommonDataValue;
function Reader() {
  const value = useCommonData();
  // Runs after every render, so `common` is the latest context value and its refresh is not a
  // stale one.
  useEffect(() => {
    common = value;
  });
  // The printed line is nickname, invitation code and loading. Loading reads 'undefined' until a
  // refresh sets it, which lets the tests tell a quiet fetch from a refresh that has ended
  // ('false').
  const nickname = value.user?.nickname ?? '未登录';
  return (
    <Text>{`${nickname} ${value.invitation?.invitionCode ?? '无邀请码'} ${String(value.loading)}`}</Text>
  );
}

async function renderWith(initialState: Record<string, unknown>) {
  await render(
    <CommonDataProvider initialState={initialState}>
      <Reader />
    </CommonDataProvider>,
  );
}

/** Lets the not-awaited work (storage write, smart-community sign-in) finish. */
const flushJobQueue = () =>
  act(async () => {
    // Each await lets one round of promise callbacks run, so chains up to about ten steps deep can
    // finish without timers.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });

beforeEach(async () => {
  await backend.clear();
  // One test below installs its own items, so the app's items are put back before each test.
  initCommonDataConfig({ items: appCommonDataItems });
  iotLogin.mockResolvedValue('ok');
  voip.mockResolvedValue({ account: 'secret' });
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

describe('commonDataPlugin with the app items', () => {
  test('fetches user and invitation quietly at start and signs a known user in', async () => {
    serve({ [USER]: { id: 7, nickname: '小林' }, [INVITATION]: { invitionCode: 'AB12' } });

    const record = await commonDataPlugin({});

    expect(record.component).toBe(CommonDataProvider);
    expect(record.props).toEqual({
      initialState: { user: { id: 7, nickname: '小林' }, invitation: { invitionCode: 'AB12' } },
      afterHome: [],
    });
    expect(fetchMock).toHaveBeenCalledWith(USER, {
      quiet: true,
      isGlobal: true,
      ctx: {},
      data: {},
    });
    // The plugin resolves before the write and the sign-in are done; without the flush the checks
    // below could run too early.
    await flushJobQueue();
    await expect(backend.getItem('userInfo')).resolves.toBe('{"id":7,"nickname":"小林"}');
    expect(iotLogin).toHaveBeenCalledTimes(1);
    expect(voip).toHaveBeenCalledTimes(1);
    // The call account is not written to the log.
    expect(JSON.stringify((console.info as jest.Mock).mock.calls)).not.toContain('secret');
  });

  test('a later start fetches the user with the start, the invitation once the home is drawn', async () => {
    serve({ [USER]: { id: 7, nickname: '小林' }, [INVITATION]: { invitionCode: 'AB12' } });
    // From here the start counts as a later one: items marked afterHomeDrawn are left out of the
    // first fetch and passed to the provider as afterHome.
    holdUntilHomeDrawn();
    const record = await commonDataPlugin({});
    expect(fetchMock.mock.calls.map(([path]) => path)).toEqual([USER]);
    const Provider = record.component as typeof CommonDataProvider;
    await render(
      <Provider {...record.props}>
        <Reader />
      </Provider>,
    );
    expect(screen.getByText('小林 无邀请码 undefined')).toBeOnTheScreen();

    // This releases the waiting provider, which then fetches the invitation; act lets the answer
    // reach the screen.
    await act(async () => markHomeDrawn());
    expect(fetchMock.mock.calls.map(([path]) => path)).toEqual([USER, INVITATION]);
    // Quietly: no loading state for it.
    expect(screen.getByText('小林 AB12 undefined')).toBeOnTheScreen();
  });

  test('an answer without id is stored unchanged and starts no smart-community sign-in', async () => {
    // The null answer for the invitation ends up as an empty record, so consumers can read its
    // members without a null check.
    serve({ [USER]: { nickname: '游客' }, [INVITATION]: null });

    const record = await commonDataPlugin({});

    expect(record.props?.initialState).toEqual({ user: { nickname: '游客' }, invitation: {} });
    await flushJobQueue();
    await expect(backend.getItem('userInfo')).resolves.toBe('{"nickname":"游客"}');
    expect(iotLogin).not.toHaveBeenCalled();
  });

  test('failed fetches store empty records; a failed sign-in is ignored', async () => {
    // Both requests fail, yet the plugin resolves: a failed item becomes {} and does not stop the
    // start.
    serve({ [USER]: new Error('401'), [INVITATION]: new Error('500') });
    await expect(commonDataPlugin({})).resolves.toMatchObject({
      props: { initialState: { user: {}, invitation: {} } },
    });

    serve({ [USER]: { id: 1 }, [INVITATION]: {} });
    iotLogin.mockRejectedValue(new Error('SDK missing'));
    await commonDataPlugin({});
    await flushJobQueue();
    // The call account is asked for only after a successful login, so a rejected login leaves voip
    // uncalled.
    expect(voip).not.toHaveBeenCalled();
  });

  test('initial data, then extra, then fetched values; only items that apply with no route are fetched', async () => {
    // With no route, orders fails because it needs 'Order', noRoute because it has neither path
    // list, and noUrl has nothing to fetch. That leaves coupons, whose exclusion of 'SignIn' does
    // not apply.
    const items: CommonDataItem[] = [
      { name: 'cart', initialData: async () => ({ count: 0 }) },
      { name: 'notes', initialData: { text: '' } },
      { name: 'orders', url: '/orders', includePath: ['Order'] },
      { name: 'noRoute', url: '/never' },
      { name: 'noUrl', excludePath: [] },
      { name: 'coupons', url: '/coupons', excludePath: ['SignIn'], options: { method: 'POST' } },
    ];
    initCommonDataConfig({ items });
    serve({ '/coupons': [{ id: 1 }] });

    // Both extras collide with another source: notes replaces its initial value, while coupons is
    // itself replaced by the fetched list, because fetched values are spread last.
    const record = await commonDataPlugin({ notes: { text: 'extra' }, coupons: 'extra' });

    expect(record.props?.initialState).toEqual({
      cart: { count: 0 },
      notes: { text: 'extra' },
      coupons: [{ id: 1 }],
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith('/coupons', expect.objectContaining({ method: 'POST' }));
  });
});

describe('refresh', () => {
  test('a name with a value sets it without a request; a list with a value fetches', async () => {
    await renderWith({ user: {} });

    await act(async () => common.refresh('user', { nickname: '小林' }));
    expect(screen.getByText('小林 无邀请码 undefined')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();

    serve({ [USER]: { nickname: '服务端' } });
    // Given as a list, the name is fetched and the value is ignored, so the server's nickname wins
    // over '忽略'.
    await act(async () => common.refresh(['user'], { nickname: '忽略' }));
    expect(screen.getByText('服务端 无邀请码 false')).toBeTruthy();
  });

  test('a list fetches every name at once and keeps other members', async () => {
    await renderWith({ user: { nickname: '旧' }, other: 1 });
    serve({ [USER]: { nickname: '新' }, [INVITATION]: { invitionCode: 'CD34' } });

    // For a list the second argument is not stored; the third is sent as the request data, here {
    // page: 1 }.
    await act(async () => common.refresh(['user', 'invitation'], { ignored: true }, { page: 1 }));

    expect(screen.getByText('新 CD34 false')).toBeTruthy();
    expect(common.other).toBe(1);
    expect(fetchMock).toHaveBeenCalledWith(
      INVITATION,
      expect.objectContaining({ data: { page: 1 } }),
    );
  });

  test('loading is true while the fetch runs', async () => {
    await renderWith({});
    // Keeps the resolver of the pending request, so the test decides when the fetch ends and can
    // look at the state in between.
    let answer!: (value: unknown) => void;
    fetchMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));

    let running!: Promise<void>;
    // The braces matter: returning the refresh promise would make act wait for an answer that is
    // given only further down.
    await act(async () => {
      running = common.refresh('invitation');
    });
    expect(screen.getByText('未登录 无邀请码 true')).toBeTruthy();

    await act(async () => {
      answer({ invitionCode: 'EF56' });
      await running;
    });
    expect(screen.getByText('未登录 EF56 false')).toBeTruthy();
  });

  test('an empty list changes nothing, not even loading; an unknown name only ends loading', async () => {
    await renderWith({});
    await act(async () => common.refresh([]));
    // Still undefined, not false: an empty list returns before loading is touched.
    expect(common.loading).toBeUndefined();

    // 'cartCount' is not a configured item, so nothing is requested, but loading still goes from
    // undefined to false.
    await act(async () => common.refresh('cartCount'));
    expect(fetchMock).not.toHaveBeenCalled();
    expect(common.loading).toBe(false);
  });

  test('a failed fetch stores an empty record', async () => {
    await renderWith({ user: { id: 1, nickname: '小林' } });
    serve({ [USER]: new Error('网络异常') });
    await act(async () => common.refresh('user'));
    expect(screen.getByText('未登录 无邀请码 false')).toBeTruthy();
    // The old id and nickname are dropped, not kept as a fallback.
    expect(common.user).toEqual({});
  });

  test('a promise is merged as it resolves; a rejection reaches the caller and ends loading', async () => {
    await renderWith({});
    await act(async () =>
      common.refresh(Promise.resolve({ invitation: { invitionCode: 'GH78' } })),
    );
    expect(screen.getByText('未登录 GH78 false')).toBeTruthy();

    await act(async () => {
      // The rejection is caught inside act, so it counts as handled and the state update that ends
      // loading is applied before the check below.
      await expect(common.refresh(Promise.reject(new Error('失败')))).rejects.toThrow('失败');
    });
    expect(common.loading).toBe(false);
  });
});

// Without a route an exclude list lets the item through and an include list does not. When both
// lists name the route the exclusion wins, and an item with neither list matches nothing.
test.each([
  [{ excludePath: ['SignIn'] }, undefined, true],
  [{ excludePath: ['SignIn'] }, 'Home', true],
  [{ excludePath: ['SignIn'] }, 'SignIn', false],
  [{ includePath: ['Order'] }, undefined, false],
  [{ includePath: ['Order'] }, 'Order', true],
  [{ includePath: ['Order'] }, 'Home', false],
  [{ excludePath: ['Order'], includePath: ['Order'] }, 'Order', false],
  [{}, 'Home', false],
])('matchRouterName(%j, %s) is %s', (paths, route, expected) => {
  expect(matchRouterName({ name: 'x', ...paths }, route)).toBe(expected);
});

test('injectCommonData passes the members, own props winning; outside a provider only refresh', async () => {
  const Shown = injectCommonData<{ title?: string }>((props) => (
    <Text>{`${props.title ?? '-'} ${typeof props.refresh}`}</Text>
  ));
  // Without a provider there is no title, hence '-', but refresh is still a function that
  // components can call.
  await render(<Shown />);
  expect(screen.getByText('- function')).toBeTruthy();

  await render(
    <CommonDataProvider initialState={{ title: '来自数据' }}>
      <Shown title="自己的" />
    </CommonDataProvider>,
  );
  expect(screen.getByText('自己的 function')).toBeTruthy();
});
