import type { ImageSourcePropType } from 'react-native';

import type { UserDetail } from '#/common/api/types';

const male = require('#/images/user-center/avatar-male.png');
const female = require('#/images/user-center/avatar-female.png');

/** The picture for a user without an avatar: none while the gender is unknown. */
export function defaultAvatar(gender: UserDetail['gender']): ImageSourcePropType | undefined {
  if (gender === undefined || gender === null || gender === '' || gender === 0) return undefined;
  return Number(gender) === 2 ? female : male;
}

/** The avatar address as a picture, else the default picture for the gender. */
export function avatarSource(
  avatarUrl: string | undefined,
  gender: UserDetail['gender'],
): ImageSourcePropType | undefined {
  return avatarUrl ? { uri: avatarUrl } : defaultAvatar(gender);
}
