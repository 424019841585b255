/*
 * Drives the invitation code editor through its input and its 保存 button against a fake server,
 * with navigation mocked. Most tests go through `enter`, which renders, types, presses and settles
 * in one go, so a route must be changed before it is called. The last test does these steps by
 * hand because it needs to act while the request is still open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Toast } from 'uikit/toast';

import { pop } from '#/platform/navigationService';
import {
  common,
  installFakeServer,
  PATHS,
  renderInApp,
  settle,
  type FakeServer,
} from '#/pages/user-center/__fixtures__/userCentreHarness';
import { deferred } from '#/testing/deferred';
import { Invitation } from '../Invitation';

// Jest hoists this call above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported name. The `pop` imported above is therefore the mock.
jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);

let server: FakeServer;

// The kit inputs report the text of their change event.
async function type(input: ReturnType<typeof screen.getByPlaceholderText>, text: string) {
  await fireEvent(input, 'change', { nativeEvent: { text } });
}

beforeEach(() => {
  jest.useFakeTimers();
  // A fresh server for each test: routes overridden in one test do not reach the next, and
  // creating a code succeeds unless a test says otherwise.
  server = installFakeServer({ [PATHS.createInvitation]: () => true });
});

afterEach(() => {
  jest.useRealTimers();
});

async function enter(text: string) {
  await renderInApp(<Invitation />);
  await type(screen.getByPlaceholderText('请输入邀请码'), text);
  await fireEvent.press(screen.getByText('保存'));
  await settle();
}

describe('the invitation code editor', () => {
  // Covers empty text, a letter, a sign, an inner space and full-width digits; only plain digits
  // may pass.
  test.each([[''], ['1a'], ['-1'], ['1 2'], ['１２']])(
    'refuses %p without a request',
    async (text) => {
      const toast = jest.spyOn(Toast, 'info');
      await enter(text);
      expect(toast).toHaveBeenCalledWith('邀请码必须为数字');
      expect(server.to(PATHS.createInvitation)).toHaveLength(0);
      expect(pop).not.toHaveBeenCalled();
    },
  );

  test('sends "007" as text, refreshes the code, then closes', async () => {
    server.routes[PATHS.invitation] = () => ({ invitionCode: '007' });
    await enter('007');
    expect(server.to(PATHS.createInvitation)[0].data).toEqual({ invitionCode: '007' });
    expect(common().invitation).toEqual({ invitionCode: '007' });
    // The order matters: a refresh sent before the create would bring back the old code.
    expect(server.paths()).toEqual([PATHS.createInvitation, PATHS.invitation]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test("a refused code shows the server's reason and stays open without a refresh", async () => {
    server.routes[PATHS.createInvitation] = () => {
      throw new Error('邀请码不存在');
    };
    const toast = jest.spyOn(Toast, 'info');
    await enter('123');
    expect(toast).toHaveBeenCalledWith('邀请码不存在', 2);
    expect(server.to(PATHS.invitation)).toHaveLength(0);
    expect(pop).not.toHaveBeenCalled();
  });
});

test('a second press while the code is being sent sends nothing, and a left editor pops nothing', async () => {
  // Holds the create request open until `resolve`, which gives the second press and the unmount a
  // moment to happen in.
  const answer = deferred<unknown>();
  server.routes[PATHS.createInvitation] = () => answer.promise;
  const shown = await renderInApp(<Invitation />);
  await type(screen.getByPlaceholderText('请输入邀请码'), '007');
  await act(async () => {
    void fireEvent.press(screen.getByText('保存'));
    // Advancing by 0 runs the work already due without ending the request, so the button is busy
    // before the next press.
    await jest.advanceTimersByTimeAsync(0);
  });
  await act(async () => {
    void fireEvent.press(screen.getByText('保存'));
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(server.to(PATHS.createInvitation)).toHaveLength(1);
  expect(screen.getByRole('button', { name: '保存' })).toBeBusy();

  // The editor goes away before the answer comes. A `pop` after that would close whatever screen
  // is then on top.
  await act(async () => shown.unmount());
  answer.resolve(true);
  await settle();
  expect(pop).not.toHaveBeenCalled();
});
