/*
 * Checks how the user state saves, loads and clears a profile, with the api and the toast mocked
 * and a probe handing the latest state to the tests. A save sends the server's record with the
 * given changes merged in, reading that record first when none is held. Saves run one after
 * another, and a successful one becomes the base of the next. A failure is told by a toast and
 * rejects with undefined, so callers learn that it failed but not why.
 */
import { useEffect } from 'react';
import { act, render } from '@testing-library/react-native';
import { Toast } from 'uikit/toast';

import { UserContainer, type UserState } from '..';
import { getMyRole, getUserProfile, updateUserInfo } from '#/common/api';
import { forgetErrorToast } from '#/common/errorToast';
import { PROFILE_UNREADABLE } from '../UserContainer';
import { deferred } from '#/testing/deferred';

jest.mock('uikit/toast', () => ({ Toast: { info: jest.fn() } }));
jest.mock('#/common/api', () => ({
  getMyRole: jest.fn(),
  getUserProfile: jest.fn(),
  updateUserInfo: jest.fn(),
}));

const myRole = getMyRole as jest.MockedFunction<typeof getMyRole>;
const update = updateUserInfo as jest.MockedFunction<typeof updateUserInfo>;
const profile = getUserProfile as jest.MockedFunction<typeof getUserProfile>;
const toast = Toast.info as jest.Mock;

let user: UserState;
function Probe() {
  const value = UserContainer.useContainer();
  useEffect(() => {
    user = value;
  });
  return null;
}

async function renderUser() {
  await render(
    <UserContainer.Provider>
      <Probe />
    </UserContainer.Provider>,
  );
}

/**
 * The server's side of the profile. A save sends nickname, avatar and userDetail from it, but not
 * id or mobile.
 */
const RECORD = {
  id: 7,
  mobile: '13800000000',
  nickname: '林小满',
  avatar: 'https://img.example/a.png',
  userDetail: { gender: 2, birthday: '1990-01-02', hobbies: '[]', otherHobbies: '钓鱼' },
};

describe('updateUser', () => {
  beforeEach(() => {
    forgetErrorToast();
    toast.mockReturnValue(jest.fn());
    update.mockResolvedValue(undefined);
  });

  test('without a record it reads the server first and changes only the given field', async () => {
    profile.mockResolvedValue(RECORD);
    await renderUser();
    // What the screens show is not what is sent: the server's record is.
    await act(async () => user.setUserDetail({ gender: 0 }));

    await act(async () => {
      await user.updateUser({ userDetail: { birthday: '1991-03-04' } });
    });

    // The single read comes from the save itself, as loadUser was not called. The gender sent is 2
    // from RECORD, not the 0 just set on the screen.
    expect(profile).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledWith({
      nickname: '林小满',
      avatar: 'https://img.example/a.png',
      userDetail: { ...RECORD.userDetail, birthday: '1991-03-04' },
    });
    expect(toast).toHaveBeenCalledWith('修改成功');
    expect(user.userDetail).toEqual({ ...RECORD.userDetail, birthday: '1991-03-04' });
  });

  // An empty object resolves without error, yet it has to be treated like a failed read: there are
  // no stored values to merge the change into.
  test.each([
    ['an error', () => profile.mockRejectedValue(new Error('x'))],
    ['a signed-out answer ({})', () => profile.mockResolvedValue({})],
  ])('the record unreadable (%s): says so, sends nothing and rejects', async (_name, arrange) => {
    arrange();
    await renderUser();
    await act(async () => {
      await expect(user.updateUser({ nickname: 'x' })).rejects.toBeUndefined();
    });
    expect(update).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(PROFILE_UNREADABLE);
  });

  test('two saves at once: the second starts from what the first stored', async () => {
    profile.mockResolvedValue(RECORD);
    const first = deferred<undefined>();
    update.mockReturnValueOnce(first.promise).mockResolvedValueOnce(undefined);
    await renderUser();
    // Loads the record beforehand, so both saves start from a held one.
    await act(async () => user.loadUser());

    // Kept outside so that the act can end while the first write is still open; awaiting the pair
    // inside it would never finish, because first is resolved only later.
    let both: Promise<unknown> = Promise.resolve();
    await act(async () => {
      both = Promise.all([
        user.updateUser({ userDetail: { gender: 1 } }),
        user.updateUser({ userDetail: { birthday: '1991-03-04' } }),
      ]);
    });
    // The second waits for the first's answer.
    expect(update).toHaveBeenCalledTimes(1);
    await act(async () => {
      first.resolve(undefined);
      await both;
    });

    expect(update).toHaveBeenCalledTimes(2);
    // Gender 1 comes from the first save and the birthday from the second. Had both started from
    // RECORD, the second would have sent gender 2 and undone the first.
    expect(update.mock.calls[1][0]?.userDetail).toEqual({
      ...RECORD.userDetail,
      gender: 1,
      birthday: '1991-03-04',
    });
  });

  test('a failed write says so once, keeps the record and rejects', async () => {
    profile.mockResolvedValue(RECORD);
    update.mockRejectedValueOnce(new Error('昵称不合法')).mockResolvedValueOnce(undefined);
    await renderUser();
    await act(async () => {
      await expect(user.updateUser({ nickname: 'x' })).rejects.toBeUndefined();
    });
    expect(toast).toHaveBeenCalledWith('修改失败，请稍后重试');
    expect(toast).not.toHaveBeenCalledWith('修改成功');

    // The next save starts from the server's record, not from the failed one.
    await act(async () => user.updateUser({ userDetail: { gender: 1 } }));
    expect(update.mock.calls[1][0]).toEqual({
      nickname: '林小满',
      avatar: 'https://img.example/a.png',
      userDetail: { ...RECORD.userDetail, gender: 1 },
    });
  });

  test('after clearAll the next save reads the profile again', async () => {
    profile.mockResolvedValue(RECORD);
    await renderUser();
    await act(async () => user.loadUser());
    await act(async () => user.clearAll());
    // Reading the profile fails only from here on, so a save that still used the record held
    // before clearAll would succeed and call update. The rejection shows that it read again.
    profile.mockRejectedValue(new Error('未登录'));
    await act(async () => {
      await expect(user.updateUser({ nickname: 'x' })).rejects.toBeUndefined();
    });
    expect(update).not.toHaveBeenCalled();
  });
});

test.each([
  ['the server role', () => myRole.mockResolvedValue({ role: 'OWNER' }), 'OWNER'],
  ['"" on failure', () => myRole.mockRejectedValue(new Error('x')), ''],
  ['"" for an answer without role', () => myRole.mockResolvedValue({}), ''],
])('getMyHouseRole sets %s', async (_name, arrange, expected) => {
  arrange();
  await renderUser();
  await act(async () => user.setMobile('13800000000'));
  // A failed request must not reject here, or the act would fail the test; it ends as an empty
  // role, the same as an answer that has none.
  await act(async () => user.getMyHouseRole());
  expect(user.myHouseRole).toBe(expected);
});

test('clearAll empties the profile and leaves details without a gender', async () => {
  myRole.mockResolvedValue({ role: 'TENANT' });
  await renderUser();
  expect(user.userDetail).toEqual({ gender: 0, birthday: '', hobbies: '', otherHobbies: '' });
  await act(async () => {
    user.setMobile('13800000000');
    user.setNickName('小林');
    user.setAvatarUrl('a.png');
    // Awaited in the same act, so TENANT is in place before clearAll has to remove it.
    await user.getMyHouseRole();
  });

  await act(async () => user.clearAll());

  expect(user).toMatchObject({ mobile: '', nickname: '', avatarUrl: '', myHouseRole: '' });
  // This is not the starting value, which has gender 0: toEqual would fail on that. Code reading
  // the details after clearAll must cope with each field being undefined.
  expect(user.userDetail).toEqual({});
});
