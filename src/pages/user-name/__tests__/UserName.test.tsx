/*
 * Drives the nickname editor inside the app's providers against a fake server, and checks what is
 * sent, what the field shows and when the screen closes. Reads and saves share one profile path,
 * so the tests tell them apart by method. Time is faked: each test opens the editor, lets the
 * profile load, types, presses and then advances the clock. Tests that need another answer replace
 * the profile route before rendering, because the editor reads it on opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Toast } from 'uikit/toast';

import { pop } from '#/platform/navigationService';
import {
  installFakeServer,
  PATHS,
  renderInApp,
  resident,
  settle,
  user,
  type FakeServer,
} from '#/pages/user-center/__fixtures__/userCentreHarness';
import UserNameScreen from '..';
import { CLOSE_AFTER_MS, UserName } from '../UserName';
import { PROFILE_UNREADABLE } from '#/state/containers/UserContainer';
import { deferred } from '#/testing/deferred';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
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
  server = installFakeServer({
    // One handler serves both methods: a PUT is answered with true, anything else with the
    // resident's record.
    [PATHS.profile]: (_data, method) => (method === 'PUT' ? true : resident),
  });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * A function, so that each assertion finds the field again and reads the props of the latest
 * render.
 */
const field = () => screen.getByPlaceholderText('请输入昵称');
/**
 * The profile read goes to the same path, so only PUT calls count as saves.
 */
const saves = () => server.to(PATHS.profile).filter((call) => call.method === 'PUT');

async function show(route?: { key: string }) {
  await renderInApp(<UserName route={route} />);
  // Opened without a profile: the editor reads it first.
  await settle();
}

describe('the nickname editor', () => {
  test('opens with the current nickname, or the fallback when there is none', async () => {
    await show();
    expect(field().props.value).toBe('林小满');
    // Emptying the container's nickname changes the name the editor derives, and the open field
    // follows it to the fallback built from the mobile number.
    await act(async () => user().setNickName(''));
    expect(field().props.value).toBe('用户138****8000');
  });

  // Length is counted in UTF-16 units: each emoji takes two, so 2 × 2 + 6 letters = 10, which is
  // not above NICKNAME_MAX. Eleven characters stop at the length check, before any request.
  test.each([
    ['10 UTF-16 units are saved', '一二三四五六七八九十', true],
    ['two emoji and 6 letters make 10 units', '😀😀abcdef', true],
    ['11 are refused', '一二三四五六七八九十一', false],
  ])('%s', async (_name, text, saved) => {
    const toast = jest.spyOn(Toast, 'info');
    await show();
    await type(field(), text);
    await fireEvent.press(screen.getByText('完成'));
    await settle();
    expect(saves()).toHaveLength(saved ? 1 : 0);
    if (saved) {
      expect(saves()[0].data.nickname).toBe(text);
      expect(user().nickname).toBe(text);
    } else {
      expect(toast).toHaveBeenCalledWith('昵称不超过10个字');
    }
  });

  test('closes 2 seconds after the save, not at once', async () => {
    const toast = jest.spyOn(Toast, 'info');
    await show();
    await type(field(), '小满');
    await fireEvent.press(screen.getByText('完成'));
    await settle();
    expect(toast).toHaveBeenCalledWith('修改成功');
    // One millisecond short of CLOSE_AFTER_MS; the next step completes the 2000.
    await settle(1999);
    expect(pop).not.toHaveBeenCalled();
    await settle(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test('a failed save keeps the editor open, the text typed and the old nickname', async () => {
    // Only the PUT fails. The read must still answer, or the editor would open without a nickname
    // to keep.
    server.routes[PATHS.profile] = (_data, method) => {
      if (method === 'PUT') throw new Error('昵称含敏感词');
      return resident;
    };
    await show();
    await type(field(), '小满');
    await fireEvent.press(screen.getByText('完成'));
    await settle();
    // One message: the editor's own, in place of the server's.
    expect(screen.getByText('修改失败，请稍后重试')).toBeOnTheScreen();
    expect(screen.queryByText('昵称含敏感词')).toBeNull();
    // Longer than the 2000 ms close delay, so a close scheduled by mistake would have fired by
    // now.
    await settle(3000);
    expect(pop).not.toHaveBeenCalled();
    expect(field().props.value).toBe('小满');
    expect(user().nickname).toBe('林小满');
  });

  test('the close picture shows only with text, and empties the field', async () => {
    await show();
    expect(screen.getByTestId('clear-nickname')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('clear-nickname'));
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('clear-nickname')).toBeNull();
  });

  test('the navigator header saves what is typed, with no function in the params', async () => {
    // Holds `params` as undefined so the last assertion can show that opening and saving wrote
    // nothing into it.
    const route = { key: 'UserName-1', name: 'UserName', params: undefined };
    await show(route);
    await type(field(), '阿满');
    const options = UserNameScreen.navigationOptions;
    const resolved = typeof options === 'function' ? options({ route } as never) : options;
    const right = resolved?.headerRight?.({} as never);
    // The header is rendered apart from the editor, so this press can reach the save only through
    // the callback registered under `UserName.save:UserName-1`.
    await renderInApp(<>{right}</>);
    await fireEvent.press(screen.getAllByText('保存').at(-1)!);
    await settle();
    expect(saves()[0].data.nickname).toBe('阿满');
    expect(route.params).toBeUndefined();
  });
});

describe('the nickname editor opened without a profile (its address, a reload)', () => {
  test('offers nothing before the profile is read, then saves the name over the whole record', async () => {
    // Keeps the profile read pending until the test resolves it, which makes the state before
    // loading observable.
    const answer = deferred<unknown>();
    server.routes[PATHS.profile] = (_data, method) => (method === 'PUT' ? true : answer.promise);
    await renderInApp(<UserName />);
    // Not the fallback "用户": a press now must not store a guessed name.
    expect(field().props.value).toBe('');
    answer.resolve(resident);
    await settle();
    expect(field().props.value).toBe('林小满');

    await type(field(), '小满');
    await fireEvent.press(screen.getByText('完成'));
    await settle();
    expect(saves()).toHaveLength(1);
    // The editor passes on only the nickname; the avatar and details in the request come from the
    // profile that was read.
    expect(saves()[0].data).toEqual({
      nickname: '小满',
      avatar: resident.avatar,
      userDetail: resident.userDetail,
    });
  });

  test('says so when the profile cannot be read, and a save sends nothing', async () => {
    const toast = jest.spyOn(Toast, 'info');
    server.routes[PATHS.profile] = (_data, method) => {
      if (method === 'PUT') return true;
      throw new Error('服务繁忙');
    };
    await renderInApp(<UserName />);
    await settle();
    expect(toast).toHaveBeenCalledWith(PROFILE_UNREADABLE);

    await type(field(), '小满');
    await fireEvent.press(screen.getByText('完成'));
    await settle(3000);
    expect(saves()).toHaveLength(0);
    // Two reads are expected, both failing, and still no PUT goes out.
    expect(server.to(PATHS.profile).filter((call) => call.method === 'GET')).toHaveLength(2);
    expect(pop).not.toHaveBeenCalled();
    // The derived name stays empty while no profile is loaded, so nothing overwrites the typed
    // text.
    expect(field().props.value).toBe('小满');
  });

  test('a second press while the save runs sends nothing more', async () => {
    const answer = deferred<unknown>();
    server.routes[PATHS.profile] = (_data, method) =>
      method === 'PUT' ? answer.promise : resident;
    await show();
    await type(field(), '小满');
    await act(async () => {
      // The press is not awaited, as its save stays pending until the PUT is answered; advancing
      // by 0 ms lets the request start.
      void fireEvent.press(screen.getByText('完成'));
      await jest.advanceTimersByTimeAsync(0);
    });
    await act(async () => {
      void fireEvent.press(screen.getByText('完成'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(saves()).toHaveLength(1);
    answer.resolve(true);
    // With the PUT answered, the full close delay passes: one request, one pop.
    await settle(CLOSE_AFTER_MS);
    expect(saves()).toHaveLength(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
