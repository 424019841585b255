/*
 * Checks what a stored consent releases at start-up, analytics and a held push, and that analytics
 * stays silent without one. The navigator is mocked to open on another screen, so the effects
 * can't depend on the launch screen being drawn. Tests that need a consent store it first; then
 * `load` gives fresh modules and `start` mounts the app.
 */
import backend from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { NativeModules } from 'react-native';

import type * as Push from '#/common/push/handlePushMessage';
import type * as Tracking from '#/common/tracking';
import type * as NavigationService from '#/platform/navigationService';

jest.mock('#/config/env', () => ({ getEnvAsync: jest.fn(async () => ({ host: 'h' })) }));
// Only the hand-over of the root element is kept: `useApp` stores it and `render` gives the same
// one back, with no plugin loaded.
jest.mock('../quenlo', () => {
  let element: unknown = null;
  return {
    quenlo: {
      useApp: (next: unknown) => {
        element = next;
      },
      render: async () => element,
      // A promise, because the navigator's ref handler chains `catch` on the result.
      trigger: async () => undefined,
    },
  };
});
// The app opened by a link on a screen of the card stack: the launch screen never shows.
jest.mock('../navigator/NavigatorContainer', () => ({
  NavigatorContainer: () =>
    function Navigator() {
      const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
      return <Label>a screen opened by a link</Label>;
    },
}));

// The consent itself is the privacy screen's to test: here it only has to be drawn.
jest.mock('uikit/provider/Provider', () => ({
  Provider: ({ children }: { children: unknown }) => children,
}));
jest.mock('#/pages/privacy/EarlyPrivacy', () => ({ EarlyPrivacy: () => null }));

const native = { practicalInit: jest.fn(), onEvent: jest.fn() };
const modules = NativeModules as Record<string, unknown>;

interface Loaded {
  App: ComponentType;
  eventTracking: typeof Tracking.eventTracking;
  handlePushMessage: typeof Push.handlePushMessage;
  navigate: jest.Mock;
}

/** The app's modules afresh: the consent is kept for the app's lifetime. */
function load(): Loaded {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    jest.doMock('#/platform/navigationService', () => ({
      ...jest.requireActual<typeof NavigationService>('#/platform/navigationService'),
      navigate: jest.fn(),
    }));
    // All four come from one registry, so the app and the functions under test share the same
    // consent state and the same `navigate` mock.
    loaded = {
      App: require('../App').default,
      eventTracking: require('#/common/tracking').eventTracking,
      handlePushMessage: require('#/common/push/handlePushMessage').handlePushMessage,
      navigate: require('#/platform/navigationService').navigate,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded;
}

const event = { appName: 'Tavori', business: 'Banner', actionKey: 'view', actionValue: {} };

beforeEach(async () => {
  jest.useFakeTimers();
  modules.RNUMengManager = native;
  await backend.clear();
});

afterEach(() => {
  delete modules.RNUMengManager;
  jest.useRealTimers();
});

/**
 * The zero-length advance runs the promises and zero-delay timers begun by the render inside
 * `act`, so the state they set is applied before the assertions.
 */
async function start(App: ComponentType) {
  await render(<App />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

test('a stored consent starts analytics at start-up, whichever screen the app opens on', async () => {
  await backend.setItem('agreement', 'true');
  const { App, eventTracking } = load();
  await start(App);
  expect(native.practicalInit).toHaveBeenCalledTimes(1);
  eventTracking(event);
  expect(native.onEvent).toHaveBeenCalledWith({ eventId: 'Tavori_Banner_view', args: {} });
});

test('without a consent nothing reaches analytics', async () => {
  const { App, eventTracking } = load();
  await start(App);
  eventTracking(event);
  expect(native.practicalInit).not.toHaveBeenCalled();
  expect(native.onEvent).not.toHaveBeenCalled();
});

test('a push that arrived before the stored consent was read opens its screen once it is', async () => {
  await backend.setItem('agreement', 'true');
  const { App, handlePushMessage, navigate } = load();
  handlePushMessage({ event: { openUrl: 'MessageList' } });
  // Five seconds with no app mounted: the push waits for the consent to be read, not for a delay
  // to run out.
  await jest.advanceTimersByTimeAsync(5000);
  expect(navigate).not.toHaveBeenCalled();

  await start(App);
  await jest.advanceTimersByTimeAsync(2000);
  // Comparing the whole call list also proves that the screen was opened only once.
  expect(navigate.mock.calls).toEqual([['MessageList']]);
});
