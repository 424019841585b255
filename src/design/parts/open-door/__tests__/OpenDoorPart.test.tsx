/*
 * Renders the door part inside a small page through the home harness and checks the button it
 * hands to the home screen. The part asks for its door page on mount, so a test installs its API
 * routes before rendering and then settles to let the answer arrive. From there the tests follow
 * the answer through a tap, a home refresh, an unmount and the sign-in check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { OpenDoorPart } from '..';
import { navigate } from '#/platform/navigationService';
import { home, installApi, renderHome, settle, type Route } from '#/testing/homeHarness';
import { deferred } from '#/testing/deferred';

// Jest hoists this call above the imports, so the factory fetches its helper with `requireActual`
// and not through an imported name.
jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);

const DOOR = '/api/config/appManage/v2/validOpenDoor';
const CURRENT_USER = '/api/user/web/current-user';
const DOOR_PAGE = 'https://door.example/open?estate=12';

/** The door part inside a page the user can leave. */
function Page() {
  // Setting this to false unmounts only the door part, which runs its effect cleanup while the
  // home screen stays.
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown ? <OpenDoorPart /> : null}
      <Text onPress={() => setShown(false)}>换个模板</Text>
    </>
  );
}

/**
 * The query form gives null when there is no button, so the same helper serves the tests that
 * expect none.
 */
const doorButton = () => screen.queryByRole('button', { name: '手机开门' });

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

test('a door page brings the button; a tap opens it, and refreshes do not ask again', async () => {
  const api = installApi({ [DOOR]: () => ({ url: DOOR_PAGE, useCondition: '0' }) });
  await renderHome(<Page />);
  await settle();
  // Comparing the whole list also proves that mounting sent a single request.
  expect(api.of(DOOR)).toEqual([{ path: DOOR, method: 'POST', body: {} }]);

  await fireEvent.press(doorButton()!);
  expect(navigate).toHaveBeenCalledWith('Webview', {
    url: DOOR_PAGE,
    debug: false,
    grayMode: false,
  });

  // The part's effect depends on `setSpecialView` alone, so a service refresh without a remount
  // must not send a second request.
  await act(() => home().refreshService());
  expect(api.of(DOOR)).toHaveLength(1);
});

// A missing url and a null answer both become '' in the part. The number 42 is truthy, so the
// part's own empty check does not stop it.
test.each<[string, Route]>([
  ['an empty url', () => ({ url: '', useCondition: '0' })],
  ['no url', () => ({ useCondition: '1' })],
  ['no answer', () => null],
  ['a url that is no text', () => ({ url: 42 })],
  [
    'a failure',
    () => {
      // The same text is looked for below, so a toast showing this error would fail the test.
      throw new Error('开门服务不可用');
    },
  ],
])('%s leaves no button and no message', async (_name, route) => {
  installApi({ [DOOR]: route });
  await renderHome(<Page />);
  await settle();
  // A toast would still be showing now.
  expect(screen.queryByText('开门服务不可用')).toBeNull();
  expect(doorButton()).toBeNull();
});

test('leaving the page takes the button away', async () => {
  installApi({ [DOOR]: () => ({ url: DOOR_PAGE }) });
  await renderHome(<Page />);
  await settle();
  expect(doorButton()).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('换个模板'));
  expect(doorButton()).toBeNull();
});

test('an answer that arrives after the page was left sets no button', async () => {
  // Stays pending until the test resolves it, which puts the answer after the unmount.
  const late = deferred<unknown>();
  installApi({ [DOOR]: () => late.promise });
  await renderHome(<Page />);
  await settle();
  await fireEvent.press(screen.getByText('换个模板'));
  late.resolve({ url: DOOR_PAGE });
  await settle();
  expect(doorButton()).toBeNull();
});

describe('a door page for signed-in users', () => {
  test('asks a signed-out user to sign in', async () => {
    installApi({
      [DOOR]: () => ({ url: DOOR_PAGE, useCondition: '1' }),
      // A current user without an `id` counts as signed out here; the next test answers with one.
      [CURRENT_USER]: () => ({}),
    });
    await renderHome(<Page />);
    await settle();
    await fireEvent.press(doorButton()!);
    await settle();
    expect(screen.getByText('您需要先登录')).toBeOnTheScreen();
    expect(navigate).not.toHaveBeenCalledWith('Webview', expect.anything());
  });

  test('opens the door page itself for a signed-in user, in the gray mode of the tap', async () => {
    const api = installApi({
      [DOOR]: () => ({ url: DOOR_PAGE, useCondition: '1' }),
      [CURRENT_USER]: () => ({ id: 10001 }),
    });
    await renderHome(<Page />);
    await settle();
    expect(doorButton()).toBeOnTheScreen();

    // Gray mode turns on after the button appeared.
    api.routes['/api/config/appVersion/latest'] = () => [{ version: '2.0.0', grayMode: true }];
    // The button was drawn before this refresh, so the `true` expected below shows that gray mode
    // is read at the tap and not kept from when the view was made.
    await act(() => home().refreshAll());

    await fireEvent.press(doorButton()!);
    await settle(300);
    expect(navigate).toHaveBeenCalledWith('Webview', {
      url: DOOR_PAGE,
      debug: false,
      grayMode: true,
    });
    expect(screen.queryByText('您需要先登录')).toBeNull();
  });
});
