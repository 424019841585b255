/*
 * Runs the real user container with the API module and the toast mocked, and checks how profile
 * writes, role loading and clearing change its state. Probe copies the container's value into the
 * shared variable user after a render, so tests call methods on user and read results from it.
 * State changes go through act, which lets Probe store the new value before the next read.
 */
import { useEffect } from 'react';
import { act, render } from '@testing-library/react-native';
import { Toast } from 'uikit/toast';

import { UserContainer, type UserState } from '..';
import { getMyRole, updateUserInfo } from '#/common/api';

jest.mock('uikit/toast', () => ({ Toast: { info: jest.fn() } }));
jest.mock('#/common/api', () => ({ getMyRole: jest.fn(), updateUserInfo: jest.fn() }));

const myRole = getMyRole as jest.MockedFunction<typeof getMyRole>;
const update = updateUserInfo as jest.MockedFunction<typeof updateUserInfo>;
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

describe('updateUser', () => {
  test('sends the current avatar and details with the changed nickname and confirms', async () => {
    update.mockResolvedValue(undefined);
    await renderUser();
    await act(async () => {
      user.setAvatarUrl('https://img.example/a.png');
      user.setUserDetail({ gender: 2, birthday: '1990-01-02', hobbies: '', otherHobbies: '' });
    });
    // Its own act, so updateUser is taken below from a value that was rendered with the avatar,
    // details and nickname in place.
    await act(async () => user.setNickName('小林'));

    await act(async () => user.updateUser({ nickname: '小林' }));

    expect(update).toHaveBeenCalledWith({
      nickname: '小林',
      avatar: 'https://img.example/a.png',
      userDetail: { gender: 2, birthday: '1990-01-02', hobbies: '', otherHobbies: '' },
    });
    expect(toast).toHaveBeenCalledWith('修改成功');
  });

  test('a failed write tells the user and rejects', async () => {
    update.mockRejectedValue(new Error('昵称不合法'));
    await renderUser();
    await act(async () => {
      // The promise rejects with undefined, so the API's error and its message do not reach the
      // caller.
      await expect(user.updateUser({ nickname: 'x' })).rejects.toBeUndefined();
    });
    expect(toast).toHaveBeenCalledWith('修改失败，请稍后重试');
    expect(toast).not.toHaveBeenCalledWith('修改成功');
  });
});

test.each([
  ['the server role', () => myRole.mockResolvedValue({ role: 'OWNER' }), 'OWNER'],
  ['"" on failure', () => myRole.mockRejectedValue(new Error('x')), ''],
  ['"" for an answer without role', () => myRole.mockResolvedValue({}), ''],
])('getMyHouseRole sets %s', async (_name, arrange, expected) => {
  // The API answer must be in place before getMyHouseRole asks for it.
  arrange();
  await renderUser();
  await act(async () => user.setMobile('13800000000'));
  await act(async () => user.getMyHouseRole());
  expect(user.myHouseRole).toBe(expected);
});

test('clearAll empties the profile and leaves details without a gender', async () => {
  myRole.mockResolvedValue({ role: 'TENANT' });
  await renderUser();
  // Starting details hold gender 0, unlike the empty object that clearAll leaves.
  expect(user.userDetail).toEqual({ gender: 0, birthday: '', hobbies: '', otherHobbies: '' });
  await act(async () => {
    user.setMobile('13800000000');
    user.setNickName('小林');
    user.setAvatarUrl('a.png');
    await user.getMyHouseRole();
  });

  await act(async () => user.clearAll());

  expect(user).toMatchObject({ mobile: '', nickname: '', avatarUrl: '', myHouseRole: '' });
  // toEqual ignores keys whose value is undefined, but a leftover gender of 0 or an empty string
  // would fail here.
  expect(user.userDetail).toEqual({});
});
