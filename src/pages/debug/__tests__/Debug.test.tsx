/*
 * Renders the debug page inside its providers with navigation mocked, and checks where a typed
 * address leads and when the page refuses to show. The first group types into the field, presses
 * the button and reads the recorded `navigate` calls. The second switches the global `__DEV__`
 * flag, which decides between the form and the invalid-address page. That flag is shared by the
 * whole file, so it is put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'uikit/provider';

import { HomeContainer } from '#/state/containers';
import { navigate } from '#/platform/navigationService';
import { DEBUG_SERVER_URL } from '../debugServerUrl';
import Debug from '../index';
import { isDebugRouteEnabled } from '#/common/isDebugRouteEnabled';

// Jest hoists this call above the imports, so the page already receives the mocked `navigate`. The
// helper is required inside the factory because a hoisted factory cannot use the file's imports.
jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);

/**
 * The cast makes the global flag assignable; the value found at load time is kept for `afterEach`.
 */
const devFlag = globalThis as { __DEV__?: boolean };
const wasDev = devFlag.__DEV__;

/** What typing into the address field delivers. */
async function typeAddress(text: string) {
  await fireEvent(screen.getByPlaceholderText('请输入地址'), 'change', { nativeEvent: { text } });
}

async function renderDebug(route?: { path?: string }) {
  await render(
    <Provider>
      <HomeContainer.Provider>
        <Debug route={route} />
      </HomeContainer.Provider>
    </Provider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Without this, a test that sets the flag to false would leave the next one with the refusal
  // page instead of the form.
  devFlag.__DEV__ = wasDev;
  jest.useRealTimers();
});

describe('the debug page', () => {
  test('opens the development server in the web container with the debug marker', async () => {
    await renderDebug();
    // The header title and the button.
    expect(screen.getAllByText('调试')).toHaveLength(2);
    expect(screen.getByDisplayValue(DEBUG_SERVER_URL)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: '调试' }));
    // Comparing the whole call list also proves that the press navigated exactly once.
    expect((navigate as jest.Mock).mock.calls).toEqual([
      ['Webview', { url: DEBUG_SERVER_URL, debug: true }],
    ]);
  });

  test('an app link opens its route with debug on', async () => {
    await renderDebug();
    await typeAddress('app://HouseList');
    await fireEvent.press(screen.getByRole('button', { name: '调试' }));
    expect((navigate as jest.Mock).mock.calls).toEqual([['HouseList', { debug: true }]]);
  });

  test('an empty address asks for a correct one and opens nothing', async () => {
    await renderDebug();
    await typeAddress('');
    await fireEvent.press(screen.getByRole('button', { name: '调试' }));
    // Advancing by zero milliseconds lets the toast render without using up any of its display
    // time.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('请输入正确的地址')).toBeOnTheScreen();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('outside links to the debug page', () => {
  test.each([
    [true, true],
    [false, false],
  ])('a build with __DEV__ %s allows them: %s', (dev, allowed) => {
    devFlag.__DEV__ = dev;
    expect(isDebugRouteEnabled()).toBe(allowed);
  });

  test('a production build opened from a link shows the invalid-address page instead', async () => {
    // The page reads the flag while rendering, so it has to be set before `renderDebug`.
    devFlag.__DEV__ = false;
    await renderDebug({ path: '/debug' });
    expect(screen.getByText('访问地址非法')).toBeOnTheScreen();
    expect(screen.queryByDisplayValue(DEBUG_SERVER_URL)).toBeNull();
  });

  test('a production build refuses the page by name too (a push, a server route name)', async () => {
    devFlag.__DEV__ = false;
    // A route without a `path` stands for an opening by name. The outcome matches the link case
    // because the page's check does not look at the route.
    await renderDebug({});
    expect(screen.getByText('访问地址非法')).toBeOnTheScreen();
    expect(screen.queryByDisplayValue(DEBUG_SERVER_URL)).toBeNull();
  });
});
