import { useCallback, useRef, useState } from 'react';
import { createContainer } from 'unstated-next';
import { Toast } from 'uikit/toast';

import { getMyRole, getUserProfile, updateUserInfo } from '#/common/api';
import type { UserDetail, UserProfile } from '#/common/api/types';
import { showErrorToast } from '#/common/errorToast';

const initialUserDetail: UserDetail = { gender: 0, birthday: '', hobbies: '', otherHobbies: '' };

export const SAVE_FAILED = '修改失败，请稍后重试';
/** Shown when a save cannot start because the profile could not be read first. */
export const PROFILE_UNREADABLE = '个人资料读取失败，请稍后重试';

/** The editable profile as the server holds it: what every save starts from. */
export interface ProfileRecord {
  nickname?: string;
  avatar?: string;
  userDetail: UserDetail;
}

/** One save's change: the fields given replace the record's, detail fields one by one. */
export interface ProfilePatch {
  nickname?: string;
  avatar?: string;
  userDetail?: Partial<UserDetail>;
}

/** The record in a profile; undefined for a profile that is no one's. */
export function profileRecord(profile: UserProfile): ProfileRecord | undefined {
  // A signed-out caller is answered {}: saving over it would empty the real profile.
  if (profile.id === undefined) return undefined;
  return {
    nickname: profile.nickname,
    avatar: profile.avatar,
    userDetail: { ...profile.userDetail },
  };
}

function useUserState() {
  const [mobile, setMobile] = useState('');
  const [avatarUrl, setAvatarUrl] = useState<string | undefined>(undefined);
  const [nickname, setNickName] = useState<string | undefined>(undefined);
  const [userDetail, setUserDetail] = useState<UserDetail>(initialUserDetail);
  const [myHouseRole, setMyHouseRole] = useState('');
  const [profileLoaded, setProfileLoaded] = useState(false);
  // The server's record as last read or written; saves are built from it, never from
  // what the screens show, so a field no screen has loaded is not sent empty.
  const record = useRef<ProfileRecord | undefined>(undefined);
  // Loads and saves run one after another, each from the record the one before left.
  const queue = useRef<Promise<unknown>>(Promise.resolve());

  const enqueue = useCallback(<T>(work: () => Promise<T>): Promise<T> => {
    const run = queue.current.then(work, work);
    queue.current = run.catch(() => undefined);
    return run;
  }, []);

  const show = useCallback((next: ProfileRecord) => {
    record.current = next;
    setProfileLoaded(true);
    setAvatarUrl(next.avatar);
    setNickName(next.nickname);
    setUserDetail(next.userDetail);
  }, []);

  const readProfile = useCallback(async (): Promise<ProfileRecord | undefined> => {
    let answer: UserProfile;
    try {
      answer = await getUserProfile();
    } catch {
      return undefined;
    }
    const next = profileRecord(answer);
    if (!next) return undefined;
    if (answer.mobile !== undefined) setMobile(answer.mobile);
    show(next);
    return next;
  }, [show]);

  /** Reads the profile into the container; undefined when it cannot be had (nothing shown). */
  const loadUser = useCallback(() => enqueue(readProfile), [enqueue, readProfile]);

  /**
   * Writes the patch over the server's record (read first when this launch has none) and
   * resolves to what was stored. Shows "修改成功", or the failure, and rejects.
   */
  const updateUser = useCallback(
    (patch: ProfilePatch = {}) =>
      enqueue(async () => {
        const base = record.current ?? (await readProfile());
        // Callers only learn that it failed: the message is shown here.
        if (!base) {
          showErrorToast(PROFILE_UNREADABLE);
          return Promise.reject<ProfileRecord>();
        }
        const next: ProfileRecord = {
          nickname: patch.nickname !== undefined ? patch.nickname : base.nickname,
          avatar: patch.avatar !== undefined ? patch.avatar : base.avatar,
          userDetail: { ...base.userDetail, ...patch.userDetail },
        };
        try {
          await updateUserInfo({ ...next });
        } catch {
          // In place of the request's own message: one failure, one toast.
          showErrorToast(SAVE_FAILED);
          return Promise.reject<ProfileRecord>();
        }
        show(next);
        Toast.info('修改成功');
        return next;
      }),
    [enqueue, readProfile, show],
  );

  const clearAll = useCallback(() => {
    record.current = undefined;
    setProfileLoaded(false);
    setMyHouseRole('');
    setMobile('');
    setAvatarUrl('');
    setNickName('');
    setUserDetail({});
  }, []);

  const getMyHouseRole = useCallback(async () => {
    try {
      setMyHouseRole((await getMyRole()).role ?? '');
    } catch {
      setMyHouseRole('');
    }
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
    profileLoaded,
    loadUser,
    updateUser,
    clearAll,
  };
}

/** The signed-in user's editable profile and house role. */
export const UserContainer = createContainer(useUserState);

export type UserState = ReturnType<typeof useUserState>;
