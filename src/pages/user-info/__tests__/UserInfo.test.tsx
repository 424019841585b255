/*
 * Drives the profile page through a fake server: what it shows, how a gender change is saved or
 * put back, when the invitation row can be tapped, and how a new avatar reaches the profile. Most
 * steps go through the screen, while the results are read from the shared user state and from the
 * calls the server recorded. The setup answers profile reads with the standard resident and
 * accepts writes; a test that needs something else swaps the route before the request is made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Toast } from 'uikit/toast';

import { navigate } from '#/platform/navigationService';
import { pickSquareImage } from '#/platform/squareImagePicker';
import { RawEnvelope } from '#/testing/fakeEnvelopeApi';
import {
  fakeNavigation,
  installFakeServer,
  PATHS,
  renderInApp,
  resident,
  settle,
  user,
  type FakeServer,
} from '#/pages/user-center/__fixtures__/userCentreHarness';
import { UserInfo } from '../UserInfo';

jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);
jest.mock('#/platform/squareImagePicker', () => ({ pickSquareImage: jest.fn() }));

let server: FakeServer;

beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeServer({
    [PATHS.profile]: (_data, method) => (method === 'PUT' ? true : resident),
  });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Focus is fired by hand because the page reads the profile on that event; the returned navigation
 * lets a test fire it again.
 */
async function show(invitation: Record<string, unknown> = {}) {
  const navigation = fakeNavigation();
  await renderInApp(<UserInfo navigation={navigation} />, { invitation });
  await navigation.focus();
  await settle();
  return navigation;
}

// The picker's wheel draws once it knows its sizes; then a scroll ends on the item.
async function chooseWheelItem(index: number) {
  // Looked up afresh on every call, as the first size may redraw the picker and leave an earlier
  // node out of date.
  const measuring = () =>
    screen.container.queryAll((node) => typeof node.props.onLayout === 'function');
  await fireEvent.layout(measuring()[0], { height: 40 });
  await fireEvent.layout(measuring()[0], { height: 280 });
  // The gender picker has a single column, so the first wheel found is the right one. Nothing is
  // saved yet: the caller still has to press 确定.
  const [wheel] = screen.container.queryAll(
    (node) => typeof node.props.onMomentumScrollEnd === 'function',
  );
  await fireEvent(wheel, 'momentumScrollBegin');
  await fireEvent(wheel, 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: index * 40 } },
  });
  await settle();
}

const saves = () => server.to(PATHS.profile).filter((call) => call.method === 'PUT');

describe('the profile', () => {
  test('shows the resident with the hobbies summary and the birthday', async () => {
    server.routes[PATHS.profile] = () => ({
      ...resident,
      userDetail: {
        ...resident.userDetail,
        hobbies: JSON.stringify([
          { label: '阅读', value: 'READING' },
          { label: '旅行', value: 'TRAVEL' },
        ]),
      },
    });
    await show();
    expect(screen.getByText('林小满')).toBeOnTheScreen();
    expect(screen.getByText('女')).toBeOnTheScreen();
    expect(screen.getByText('1990-05-20')).toBeOnTheScreen();
    expect(screen.getByText('阅读，旅行')).toBeOnTheScreen();
  });

  test('unreadable hobbies show "暂未设置" and leave the rest alone', async () => {
    // Parsing the broken text logs an error, which is silenced here.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.routes[PATHS.profile] = () => ({
      ...resident,
      userDetail: { ...resident.userDetail, hobbies: '{broken' },
    });
    // The code fills the invitation row; without it two rows would read "暂未设置" and getByText would
    // throw on the second match.
    await show({ invitionCode: '007' });
    expect(screen.getByText('暂未设置')).toBeOnTheScreen();
    expect(screen.getByText('林小满')).toBeOnTheScreen();
  });

  test('without a nickname the fallback is shown, and a gender save does not store it', async () => {
    server.routes[PATHS.profile] = (_data, method) =>
      method === 'PUT' ? true : { ...resident, nickname: '' };
    await show();
    expect(screen.getByText('用户138****8000')).toBeOnTheScreen();
    // Saves through the container instead of the picker and passes the whole detail, as only the
    // nickname in the request matters here.
    await act(async () => user().updateUser({ userDetail: { ...user().userDetail, gender: 1 } }));
    expect(saves()).toHaveLength(1);
    expect(saves()[0].data.nickname).not.toBe('用户138****8000');
    expect(saves()[0].data.userDetail).toMatchObject({ gender: 1 });
  });

  test('the picked gender shows at once; a failed save puts the server value back', async () => {
    await show();
    const toast = jest.spyOn(Toast, 'info');
    await fireEvent.press(screen.getByTestId('gender-row'));
    await settle();
    await chooseWheelItem(0);
    // Recorded inside the write's handler, the one moment when the new gender is shown and the
    // save has not yet failed. Afterwards the server's value is back.
    let shownAtOnce = '';
    // Replaced after the page has loaded and before the pick is confirmed. Reads keep working, so
    // the failed save has a value to go back to.
    server.routes[PATHS.profile] = (_data, method) => {
      if (method !== 'PUT') return resident;
      shownAtOnce = String(user().userDetail.gender);
      throw new Error('保存失败');
    };
    await fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(shownAtOnce).toBe('1');
    expect(saves()[0].data.userDetail).toMatchObject({ gender: 1 });
    expect(toast).toHaveBeenCalledWith('修改失败，请稍后重试');
    // One read came from the focus and one from the failed save.
    expect(server.to(PATHS.profile).filter((call) => call.method === 'GET')).toHaveLength(2);
    expect(user().userDetail.gender).toBe(2);
  });

  test.each([
    ['with a code: shown, and a tap does nothing', { invitionCode: '007' }, '007', false],
    ['without one: "暂未设置", and a tap opens the editor', {}, '暂未设置', true],
  ])('the invitation row %s', async (_name, invitation, shown, opens) => {
    await show(invitation);
    // The last "暂未设置" is the invitation row's; the hobbies row above may show it too.
    const rows = screen.getAllByText(shown);
    await fireEvent.press(rows[rows.length - 1]);
    // Searches all recorded calls, because the row without a code must navigate and the row with
    // one must not, whatever else was called.
    expect(
      jest.mocked(navigate).mock.calls.some(([route]) => (route as unknown) === 'Invitation'),
    ).toBe(opens);
  });
});

describe('the avatar', () => {
  test('a picture without a name is uploaded as the time plus ".jpg" and saved', async () => {
    // Fixes the clock so that the generated file name is known: 1700000000000.jpg. This relies on
    // the fake timers from the setup.
    jest.setSystemTime(1_700_000_000_000);
    jest.mocked(pickSquareImage).mockResolvedValue({ uri: 'file:///crop.jpg', type: 'image/jpeg' });
    // The second entry shows that the address is looked up by the uploaded name and not just taken
    // from any entry.
    server.routes[PATHS.upload] = () =>
      new RawEnvelope({ '1700000000000.jpg': 'https://files.test/a.jpg', 'other.jpg': 'x' });
    await show();
    await fireEvent.press(screen.getByText('头像'));
    await settle();
    expect(pickSquareImage).toHaveBeenCalledWith(300);
    expect(server.to(PATHS.upload)).toHaveLength(1);
    expect(user().avatarUrl).toBe('https://files.test/a.jpg');
    expect(screen.getByTestId('profile-avatar').props.source).toEqual({
      uri: 'https://files.test/a.jpg',
    });
    expect(saves()[0].data).toMatchObject({ avatar: 'https://files.test/a.jpg' });
  });

  // The last column counts uploads: a cancelled pick stops before the request, while the other two
  // send it and then find no address under a.jpg.
  test.each([
    ['a cancelled pick', null, () => ({}), 0],
    [
      'an answer that is not JSON',
      { uri: 'file:///a.jpg', type: 'image/jpeg', fileName: 'a.jpg' },
      () => new RawEnvelope('<html>'),
      1,
    ],
    [
      'an answer without the name',
      { uri: 'file:///a.jpg', type: 'image/jpeg', fileName: 'a.jpg' },
      () => new RawEnvelope({ 'b.jpg': 'https://files.test/b.jpg' }),
      1,
    ],
  ])('%s writes nothing', async (_name, picked, answer, uploads) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(pickSquareImage).mockResolvedValue(picked);
    server.routes[PATHS.upload] = answer;
    await show();
    await fireEvent.press(screen.getByText('头像'));
    await settle();
    expect(server.to(PATHS.upload)).toHaveLength(uploads);
    // Both the shown address and the server are checked, since the page sets the first before it
    // sends the second.
    expect(user().avatarUrl).toBe('');
    expect(saves()).toHaveLength(0);
  });
});
