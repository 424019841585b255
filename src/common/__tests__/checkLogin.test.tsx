/*
 * Checks how the login helpers pick a destination from the answer to the current-user request.
 * Each test puts an envelope or an error into the shared `answer`, runs a helper through the
 * configured request code down to the faked `fetch`, and then compares the recorded `navigate`
 * calls. Some tests also read the stored `userInfo` or press the buttons of the login dialog.
 * `answer` has to be set before the helper runs, because the fake reads it at the moment of the
 * request.
 */
import backend from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'uikit/provider';

import { settle } from '#/testing/settle';
import { createRequestHooks } from '#/app/requestHooks';
import { navigate } from '#/platform/navigationService';
import { initRequestConfig } from '#/platform/request';
import {
  checkLoginNavigate,
  checkLoginNavigateAutoCheck,
  checkLoginNavigateWithModal,
  useCheckLogin,
} from '../checkLogin';

// Navigation is recorded instead of carried out, so the tests need neither a mounted navigator nor
// the screens behind the route names.
jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);

const API = 'https://api.test';
const CURRENT_USER = `${API}/api/user/web/current-user`;
const resident = { id: 10001, nickname: '林小满', mobile: '13800000000' };

/**
 * An `Error` here stands for a request that gets no response at all; the object form is a response
 * with a status and a JSON body.
 */
type Answer = { status: number; body: unknown } | Error;
let answer: Answer;
let fetchMock: jest.Mock;

const signedIn: Answer = { status: 200, body: { success: true, data: resident } };
const signedOut: Answer = { status: 200, body: { success: true, data: {} } };
/**
 * Status 200 and `success: true` are not enough to count as signed in: this user has a nickname
 * but an empty id, and the next one an id of null.
 */
const noId: Answer = { status: 200, body: { success: true, data: { nickname: '游客', id: '' } } };
const nullId: Answer = {
  status: 200,
  body: { success: true, data: { nickname: '游客', id: null } },
};
const failing: Answer = { status: 500, body: { success: false, message: '服务器开小差' } };
const unreachable: Answer = new TypeError('Network request failed');

/**
 * Each entry is the full argument list of one call, so `[['Login']]` also proves that no
 * parameters were passed and that nothing else was opened.
 */
const navigations = () => (navigate as jest.Mock).mock.calls;

beforeEach(async () => {
  jest.useFakeTimers();
  await backend.clear();
  // Supplies just `status` and `text()`; the body is serialised here so that the request code
  // parses it as it would a real response.
  fetchMock = jest.fn(async () => {
    if (answer instanceof Error) throw answer;
    const { status, body } = answer;
    return { status, text: async () => JSON.stringify(body) } as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  // Has to come before any helper runs: it sets the base URL that makes the request go to
  // `CURRENT_USER`.
  initRequestConfig(createRequestHooks({ url: API }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The login dialog is looked up on this rendered screen, so the provider has to be mounted
  // before a helper can ask the user anything.
  await render(
    <Provider>
      <Text>page</Text>
    </Provider>,
  );
});

afterEach(() => {
  jest.useRealTimers();
});

describe('checkLoginNavigate', () => {
  test('a signed-in user is remembered and taken to the route', async () => {
    answer = signedIn;
    await act(() => checkLoginNavigate('MessageList'));
    expect(fetchMock.mock.calls[0][0]).toBe(CURRENT_USER);
    expect(navigations()).toEqual([['MessageList', { debug: false }]]);
    // The user is read from storage after this wait, since the navigation may be done before the
    // write is.
    await settle(300);
    expect(JSON.parse((await backend.getItem('userInfo')) ?? 'null')).toEqual(resident);
  });

  test('parameters travel on to the route', async () => {
    answer = signedIn;
    // The caller's `current: 2` is merged with the default `debug: false` into one parameter
    // object.
    await act(() => checkLoginNavigate('AppManageMy', { current: 2 }));
    expect(navigations()).toEqual([['AppManageMy', { debug: false, current: 2 }]]);
  });

  test.each([
    ['signed out', signedOut],
    ['an answer without id', noId],
    ['an id of null', nullId],
    ['a failed check', failing],
    ['an unreachable server', unreachable],
  ])('%s goes to Login and remembers nobody', async (_name, given) => {
    answer = given;
    await act(() => checkLoginNavigate('MessageList'));
    expect(navigations()).toEqual([['Login']]);
    // Waiting first gives a late write the chance to show up; without it the null check could pass
    // too early.
    await settle(300);
    expect(await backend.getItem('userInfo')).toBeNull();
  });
});

describe('checkLoginNavigateWithModal', () => {
  const page = { url: 'https://h5.example.com/repair', debug: false, grayMode: false };

  // Unlike `checkLoginNavigate`, this helper leaves `userInfo` empty even for a signed-in user,
  // and passes the page's parameters on as given.
  test('a signed-in user gets the page, without storing the user', async () => {
    answer = signedIn;
    await act(() => checkLoginNavigateWithModal('Webview', page));
    expect(navigations()).toEqual([['Webview', page]]);
    await settle(300);
    expect(await backend.getItem('userInfo')).toBeNull();
  });

  test('a signed-out user is asked first; "确定" opens Login', async () => {
    answer = signedOut;
    await act(() => checkLoginNavigateWithModal('Webview', page));
    expect(screen.getByText('您需要先登录')).toBeOnTheScreen();
    // While the dialog is open nothing has been navigated; Login follows from the button, not from
    // the check itself.
    expect(navigations()).toEqual([]);
    await fireEvent.press(screen.getByText('确定'));
    await settle(300);
    expect(navigations()).toEqual([['Login']]);
  });

  test('"取消" leaves the user where they were', async () => {
    // Uses the failed request rather than the signed-out answer, which shows that a failed check
    // brings up the same dialog.
    answer = failing;
    await act(() => checkLoginNavigateWithModal('Webview', page));
    await fireEvent.press(screen.getByText('取消'));
    await settle(300);
    expect(navigations()).toEqual([]);
    expect(screen.queryByText('您需要先登录')).toBeNull();
  });
});

describe('checkLoginNavigateAutoCheck', () => {
  test.each([
    [
      'a web page, signed in',
      signedIn,
      'https://h5.example.com/a',
      [['Webview', { url: 'https://h5.example.com/a', debug: false }]],
    ],
    [
      'an app link, signed in',
      signedIn,
      'app://HouseList?x=1',
      [['HouseList', { x: '1', debug: false }]],
    ],
    ['a web page, signed out', signedOut, 'https://h5.example.com/a', [['Login']]],
  ])('%s', async (_name, given, link, expected) => {
    answer = given;
    await act(() => checkLoginNavigateAutoCheck(link));
    expect(navigations()).toEqual(expected);
  });
});

describe('useCheckLogin', () => {
  // A hook runs only inside a component, so this one does nothing but call it and render a text.
  function Guarded() {
    useCheckLogin();
    return <Text>guarded</Text>;
  }

  test.each([
    ['signed in stays', signedIn, []],
    ['signed out goes to Auth', signedOut, [['Auth']]],
    ['a failed check goes to Auth', failing, [['Auth']]],
  ])('%s', async (_name, given, expected) => {
    answer = given;
    await act(async () => {
      await render(<Guarded />);
    });
    await settle(300);
    expect(navigations()).toEqual(expected);
    // One request per mounted component: a repeat on a later render would raise this count.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
