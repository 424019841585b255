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
import { UserName } from '../UserName';

jest.mock('#/platform/navigationService', () => ({
  pop: jest.fn(),
  back: jest.fn(),
  getCurrentNav: jest.fn(),
}));

let server: FakeServer;

// The kit inputs report the text of their change event.
async function type(input: ReturnType<typeof screen.getByPlaceholderText>, text: string) {
  await fireEvent(input, 'change', { nativeEvent: { text } });
}

beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeServer({ [PATHS.profile]: () => true });
});

afterEach(() => {
  jest.useRealTimers();
});

const field = () => screen.getByPlaceholderText('请输入昵称');
const saves = () => server.to(PATHS.profile);

async function show(route?: { key: string }) {
  await renderInApp(<UserName route={route} />);
  await act(async () => {
    user().setMobile(resident.mobile);
    user().setNickName('林小满');
  });
}

describe('the nickname editor', () => {
  test('opens with the current nickname, or the fallback when there is none', async () => {
    await show();
    expect(field().props.value).toBe('林小满');
    await act(async () => user().setNickName(''));
    expect(field().props.value).toBe('用户138****8000');
  });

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
    await settle(1999);
    expect(pop).not.toHaveBeenCalled();
    await settle(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test('a failed save keeps the editor open, the text typed and the old nickname', async () => {
    server.routes[PATHS.profile] = () => {
      throw new Error('昵称含敏感词');
    };
    await show();
    await type(field(), '小满');
    await fireEvent.press(screen.getByText('完成'));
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
    const route = { key: 'UserName-1', name: 'UserName', params: undefined };
    await show(route);
    await type(field(), '阿满');
    const options = UserNameScreen.navigationOptions;
    const resolved = typeof options === 'function' ? options({ route } as never) : options;
    const right = resolved?.headerRight?.({} as never);
    await renderInApp(<>{right}</>);
    await fireEvent.press(screen.getAllByText('保存').at(-1)!);
    await settle();
    expect(saves()[0].data.nickname).toBe('阿满');
    expect(route.params).toBeUndefined();
  });
});
