import { useCallback, useState } from 'react';
import { createContainer } from 'unstated-next';
import { Toast } from 'uikit/toast';

import { getMyRole, updateUserInfo } from '#/common/api';
import type { UserDetail, UserProfileUpdate } from '#/common/api/types';

const initialUserDetail: UserDetail = { gender: 0, birthday: '', hobbies: '', otherHobbies: '' };

function useUserState() {
  const [mobile, setMobile] = useState('');
  const [avatarUrl, setAvatarUrl] = useState<string | undefined>(undefined);
  const [nickname, setNickName] = useState<string | undefined>(undefined);
  const [userDetail, setUserDetail] = useState<UserDetail>(initialUserDetail);
  const [myHouseRole, setMyHouseRole] = useState('');

  const getMyHouseRole = useCallback(async () => {
    try {
      const answer = await getMyRole();
      setMyHouseRole(typeof answer?.role === 'string' ? answer.role : '');
    } catch {
      setMyHouseRole('');
    }
  }, []);

  /** Writes the profile back; the screens set the changed field first and pass it too. */
  const updateUser = useCallback(
    async (patch: UserProfileUpdate = {}) => {
      try {
        await updateUserInfo({ nickname, avatar: avatarUrl, userDetail, ...patch });
      } catch {
        Toast.info('修改失败，请稍后重试');
        // Callers only need to know it failed; the request has shown the server's reason.
        return Promise.reject();
      }
      Toast.info('修改成功');
    },
    [nickname, avatarUrl, userDetail],
  );

  const clearAll = useCallback(() => {
    setMyHouseRole('');
    setMobile('');
    setAvatarUrl('');
    setNickName('');
    setUserDetail({});
  }, []);

  return {
    mobile,
    setMobile,
    avatarUrl,
    setAvatarUrl,
    nickname,
    setNickName,
    userDetail,
    setUserDetail,
    myHouseRole,
    getMyHouseRole,
    updateUser,
    clearAll,
  };
}

/** The signed-in user's editable profile and house role. */
export const UserContainer = createContainer(useUserState);

export type UserState = ReturnType<typeof useUserState>;
