/*
 * Follows common data as it reacts to navigation. The plugin first fetches what applies without a
 * route, its useNavigator handler adds the navigator to the props, and the mounted provider
 * listens for actions on it. A navigate action then fetches the matching items that are still
 * empty.
 */
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  type NavigationAction,
  type NavigatorCommonDataProviderProps,
  type WatchableNavigator,
  supportNavigatorCommonDataPlugin,
} from '../supportNavigatorCommonDataPlugin';
import { initCommonDataConfig } from '#/state/commonData';
import { request } from '#/platform/request';

jest.mock('#/platform/request', () => ({ request: jest.fn() }));
jest.mock('#/native', () => ({ login: jest.fn(), requestVoipAccount: jest.fn() }));

const fetchMock = request as jest.MockedFunction<typeof request>;

function fakeNavigator() {
  const listeners = new Set<(event: { data?: { action?: NavigationAction } }) => void>();
  const navigator: WatchableNavigator = {
    // Returns the unsubscribe function, as the watcher's effect uses it for its cleanup; the set
    // lets the test see whether a listener is left.
    addListener: (_event, listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // Wraps the action in the event shape the watcher reads. The act lets the refresh finish, so the
  // next dispatch sees the filled items.
  const dispatch = (action: NavigationAction) =>
    act(async () => listeners.forEach((listener) => listener({ data: { action } })));
  return { navigator, dispatch, listeners };
}

beforeEach(() => {
  initCommonDataConfig({
    items: [
      { name: 'orders', url: '/orders', includePath: ['Order'] },
      { name: 'address', url: '/address', includePath: ['Order'] },
      { name: 'coupons', url: '/coupons', excludePath: ['SignIn'] },
    ],
  });
  // A non-empty array, so a fetched item no longer counts as empty.
  fetchMock.mockImplementation(async (path: string) => [path]);
});

test('navigating to a route fetches the items of that route that are still empty', async () => {
  const record = await supportNavigatorCommonDataPlugin({ address: { id: 1 } });
  // At start only the item that applies without a route was fetched.
  expect(record.props).toEqual({ initialState: { address: { id: 1 }, coupons: ['/coupons'] } });
  fetchMock.mockClear();

  // The host merges the announced navigator into the plugin's props.
  const { navigator, dispatch, listeners } = fakeNavigator();
  // Despite its name the handler is a plain function without React state, so it can be called
  // outside a component.
  const props = await record.subscribes?.useNavigator(record.props ?? {}, navigator);
  expect(props).toEqual({ ...record.props, navigator });

  const Provider = record.component as ComponentType<NavigatorCommonDataProviderProps>;
  const screen = await render(<Provider {...(props as NavigatorCommonDataProviderProps)} />);

  // All three items match 'Order', but address came with the extra data and coupons with the
  // start, so only orders is fetched.
  await dispatch({ type: 'NAVIGATE', payload: { name: 'Order' } });
  expect(fetchMock.mock.calls.map(([path]) => path)).toEqual(['/orders']);

  // Now filled: navigating there again, or any other action, fetches nothing.
  await dispatch({ type: 'Navigation/NAVIGATE', routeName: 'Order' });
  await dispatch({ type: 'GO_BACK' });
  // No item applies to 'SignIn': coupons excludes it and the other two name only 'Order'.
  await dispatch({ type: 'NAVIGATE', payload: { name: 'SignIn' } });
  expect(fetchMock).toHaveBeenCalledTimes(1);

  // Unmounting runs the effect's cleanup, which has to remove the listener from the navigator.
  await screen.unmount();
  expect(listeners.size).toBe(0);
});
