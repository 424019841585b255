/*
 * Drives BindAccount through its form against a fake login server, with user state, push and
 * navigation mocked. The server's bind route and the mocked reload and navigation functions append
 * to one shared steps list, so a test can check their order as well as the calls themselves. A
 * test renders with renderBind, types with fill and presses a button, then reads server requests,
 * toasts or steps. User data has to be changed before rendering or followed by a rerender, because
 * the mocked hook does not announce changes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'uikit/provider';

import { addAlias } from '#/common/push';
import { navigate, pop } from '#/platform/navigationService';
import { typeInto } from '#/components/account/__fixtures__/typeInto';
import {
  captchaPictureUri,
  installLoginServer,
  MOBILE,
  PATHS,
  type LoginServer,
} from '#/pages/account/login/__fixtures__/loginHarness';
import { BindAccount } from '../BindAccount';

const BIND = {
  send: '/api/user/web/third-part/bind/mobile-send-sms-code',
  bind: '/api/user/web/third-part/bind/mobile-by-sms-code',
};

/**
 * Jest lifts jest.mock calls above these declarations and accepts outside variables in a factory
 * when their names begin with mock. The factories read them only when a hook is called, by which
 * time they are set.
 */
const mockHome = { refreshAll: jest.fn() };
const mockCommon: { user: Record<string, unknown>; refresh: jest.Mock } = {
  user: {},
  refresh: jest.fn(),
};
jest.mock('#/state/containers', () => ({
  HomeContainer: { useContainer: () => ({ grayMode: false, ...mockHome }) },
  HomeLookContainer: { useContainer: () => ({ grayMode: false, ...mockHome }) },
}));
// Every call returns the same object, so replacing its user field shows up at the next render but
// does not cause one.
jest.mock('#/state/commonData', () => ({ useCommonData: () => mockCommon }));
jest.mock('#/common/push', () => ({ addAlias: jest.fn(async () => null) }));
jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);

let server: LoginServer;
let steps: string[];

beforeEach(() => {
  server = installLoginServer();
  steps = [];
  mockCommon.user = {};
  // These two routes are added to those the fixture installs. The bind route records its step,
  // while the send route just succeeds.
  Object.assign(server.routes, {
    [BIND.send]: () => true,
    [BIND.bind]: () => {
      steps.push('bind');
      return { userId: 10001 };
    },
  });
  // The reload swaps in a user who has a number, as a successful bind would, so a later render
  // sees the new mobile.
  mockCommon.refresh.mockReset().mockImplementation(async (name: string) => {
    steps.push(`refresh ${name}`);
    mockCommon.user = { id: 10001, mobile: MOBILE };
  });
  mockHome.refreshAll.mockReset().mockImplementation(async () => steps.push('refreshAll'));
  (pop as jest.Mock).mockReset().mockImplementation((n: number) => steps.push(`pop ${n}`));
  (navigate as jest.Mock)
    .mockReset()
    .mockImplementation((name: string) => steps.push(`navigate ${name}`));
  // Only the recorded calls are dropped here; the implementation given in the mock factory is left
  // alone.
  (addAlias as jest.Mock).mockClear();
});
afterEach(() => {
  // The success test switches to fake timers, which would otherwise carry over into the waitFor
  // calls of the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const tree = () => (
  <Provider>
    <BindAccount />
  </Provider>
);
async function renderBind() {
  const view = await render(tree());
  // Waiting for the first picture keeps a test from pressing a button before the captcha has
  // loaded.
  await waitFor(() => expect(captchaPictureUri()).toBe('https://captcha.test/1.png'));
  return view;
}

async function fill(mobile: string, captcha: string, smsCode = '') {
  await typeInto('请输入手机号', mobile);
  await typeInto('请输入图片验证码', captcha);
  await typeInto('请输入短信验证码', smsCode);
}

describe('sending the code', () => {
  test('an invalid number: its message, a new captcha, nothing sent, no countdown', async () => {
    await renderBind();
    await fill('1380013', 'AB12');
    await fireEvent.press(screen.getByText('获取验证码'));
    // The picture number going from 1 to 2 shows that the captcha was renewed after the
    // seven-digit number was refused.
    await waitFor(() => expect(captchaPictureUri()).toBe('https://captcha.test/2.png'));
    expect(server.toasts()).toEqual(['请输入正确的手机号']);
    expect(server.to(BIND.send)).toHaveLength(0);
    expect(server.to(PATHS.checkCaptcha)).toHaveLength(0);
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();
  });

  test('a valid number goes out with the captcha token, without a captcha check first', async () => {
    await renderBind();
    await fill(MOBILE, 'AB12');
    await fireEvent.press(screen.getByText('获取验证码'));
    await screen.findByText('重新获取(60s)');
    expect(server.to(BIND.send)[0].json).toEqual({
      prefix: '86',
      token: 'tok1',
      isApp: true,
      mobile: MOBILE,
      captcha: 'AB12',
    });
    expect(server.to(PATHS.checkCaptcha)).toHaveLength(0);
  });
});

describe('binding', () => {
  test('success: reload the user and home, pop, 10 ms later "我的", alias the new number', async () => {
    const view = await renderBind();
    await fill(MOBILE, 'AB12', '1234');
    // The fake clock starts after rendering and typing, but before the press, so the screen's 10
    // ms timer is set on it.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByText('确认'));
    // Binding passes through several awaits in a row. Ten advances of zero let them finish while
    // the clock stands still, so the list checked next ends at the pop and holds no navigation
    // yet.
    for (let turn = 0; turn < 10; turn += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
    }
    expect(steps).toEqual(['bind', 'refresh user', 'refreshAll', 'pop -1']);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(steps[steps.length - 1]).toBe('navigate UserCenter');
    expect(server.to(BIND.bind)[0].json).toEqual({
      isApp: true,
      mobile: MOBILE,
      smsCode: '1234',
      thirdAccountParam: {},
    });
    // The screen draws with the reloaded user.
    await view.rerender(tree());
    // The first render had a user without a number, so this alias comes from the effect running
    // again once mobile has changed.
    expect(addAlias).toHaveBeenCalledWith({ aliasName: MOBILE });
  });

  test('a wrong code: the server message only, and the screen stays', async () => {
    server.routes[BIND.bind] = () => {
      throw new Error('验证码错误或已过期');
    };
    await renderBind();
    await fill(MOBILE, 'AB12', '1234');
    await fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(server.toasts()).toEqual(['验证码错误或已过期']));
    expect(mockCommon.refresh).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });

  test('a failing reload stops before leaving', async () => {
    // Binding and the user reload succeed, and only the home reload fails. The same catch covers
    // all three, so the pop is skipped even though the server has already bound the number.
    mockHome.refreshAll.mockRejectedValue(new Error('服务异常'));
    await renderBind();
    await fill(MOBILE, 'AB12', '1234');
    await fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(mockHome.refreshAll).toHaveBeenCalled());
    await act(async () => undefined);
    expect(pop).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  test('an empty SMS code is refused by the form', async () => {
    await renderBind();
    await fill(MOBILE, 'AB12');
    await fireEvent.press(screen.getByText('确认'));
    await act(async () => undefined);
    expect(server.toasts()).toEqual(['请输入短信验证码']);
    expect(server.to(BIND.bind)).toHaveLength(0);
  });
});

test('a user already holding a number makes it the push alias at once', async () => {
  // The user is set before the first render, so the alias comes from the effect at mount, with no
  // form action.
  mockCommon.user = { id: 10001, mobile: '13900139000' };
  await renderBind();
  expect(addAlias).toHaveBeenCalledWith({ aliasName: '13900139000' });
});
