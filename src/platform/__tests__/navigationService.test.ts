/*
 * Checks navigation functions that work from outside any component, through a navigator held by
 * the module. The tests hand over a fake navigator and compare what reaches its dispatch with the
 * actions that React Navigation's own creators build. Navigator and intercept are module state
 * that outlives a test, so both are set afresh before each one. An intercept sees a navigation
 * first and may stop it; without a ready navigator the calls do nothing.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import * as navigationService from '../navigationService';
import type { TopLevelNavigator } from '../navigationService';

/**
 * Ready and able to go back by default; a test changes one answer to reach the other branch.
 */
function fakeNavigator(route = { key: 'Home-1', name: 'Home', params: { a: 1 } }) {
  return {
    dispatch: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    isReady: jest.fn(() => true),
    getCurrentRoute: jest.fn(() => route),
  };
}

let nav: ReturnType<typeof fakeNavigator>;
let warn: jest.SpyInstance;

beforeEach(() => {
  nav = fakeNavigator();
  navigationService.setTopLevelNavigator(nav as unknown as TopLevelNavigator);
  // An intercept left over from an earlier test could swallow the navigations of the next one.
  navigationService.setNavIntercept(null);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

// The calls are wrapped in functions because the fake navigator exists only once beforeEach has
// run. The option pop: true asks React Navigation to return to a screen of that name already in
// the stack rather than add a second one. A missing count or -1 becomes a pop of one.
test.each<[string, () => void, unknown]>([
  [
    'navigate by name',
    () => navigationService.navigate('Webview', { url: 'https://a.test' }),
    CommonActions.navigate('Webview', { url: 'https://a.test' }, { pop: true }),
  ],
  [
    'navigate by target',
    () => navigationService.navigate({ name: 'Login', params: { from: 'x' } }),
    CommonActions.navigate('Login', { from: 'x' }, { pop: true }),
  ],
  [
    'push',
    () => navigationService.push('Webview', { url: 'u' }),
    StackActions.push('Webview', { url: 'u' }),
  ],
  ['replace', () => navigationService.replace('Main'), StackActions.replace('Main', undefined)],
  ['pop two', () => navigationService.pop({ n: 2 }), StackActions.pop(2)],
  ['pop 3', () => navigationService.pop(3), StackActions.pop(3)],
  ['pop -1 takes one', () => navigationService.pop(-1), StackActions.pop(1)],
  ['pop without a count', () => navigationService.pop(), StackActions.pop(1)],
])('%s', (_case, act, action) => {
  act();
  expect(nav.dispatch).toHaveBeenCalledWith(action);
});

test('back goes back only when there is somewhere to go', () => {
  navigationService.back();
  expect(nav.goBack).toHaveBeenCalledTimes(1);
  nav.canGoBack.mockReturnValue(false);
  navigationService.back();
  // pop obeys the same check as back, so nothing is dispatched when there is no earlier screen.
  navigationService.pop();
  expect(nav.goBack).toHaveBeenCalledTimes(1);
  expect(nav.dispatch).not.toHaveBeenCalled();
});

test('the current route and its params', () => {
  expect(navigationService.getCurrentNav()).toEqual({
    key: 'Home-1',
    name: 'Home',
    params: { a: 1 },
  });
  expect(navigationService.getParams()).toEqual({ a: 1 });
});

test('an intercept that handles a navigation stops it; one that does not lets it through', () => {
  // Returning true means the target was handled, which here is the case for targets with a path.
  const intercept = jest.fn((target: { path?: string }) => Boolean(target.path));
  navigationService.setNavIntercept(intercept);
  navigationService.navigate({ path: '/news?id=1' }, { x: 1 });
  expect(intercept).toHaveBeenCalledWith({ path: '/news?id=1' }, { x: 1 });
  expect(nav.dispatch).not.toHaveBeenCalled();

  navigationService.navigate('Home');
  // A plain name arrives as an object with a name, so an intercept deals with one shape of target.
  expect(intercept).toHaveBeenLastCalledWith({ name: 'Home' }, undefined);
  expect(nav.dispatch).toHaveBeenCalledTimes(1);
});

// A path names no screen, so without an intercept to translate it there is nothing to dispatch.
test('a path nobody handles goes nowhere', () => {
  navigationService.navigate({ path: '/news' });
  expect(nav.dispatch).not.toHaveBeenCalled();
});

// A navigator can be set and still not be ready, so the two states are tried separately.
test.each([
  ['no navigator yet', null],
  ['a navigator that is not ready', { ...fakeNavigator(), isReady: () => false }],
])('with %s, calls do nothing and do not throw', (_case, ref) => {
  navigationService.setTopLevelNavigator(ref as unknown as TopLevelNavigator);
  expect(() => {
    navigationService.navigate('Login');
    navigationService.push('Webview');
    navigationService.back();
    navigationService.pop();
  }).not.toThrow();
  expect(nav.dispatch).not.toHaveBeenCalled();
});

test('getParams is undefined before the navigator exists', () => {
  navigationService.setTopLevelNavigator(null);
  expect(navigationService.getParams()).toBeUndefined();
  expect(navigationService.getCurrentNav()).toBeUndefined();
});
