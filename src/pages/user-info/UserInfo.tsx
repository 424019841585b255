/*
 * Shows the resident's profile as menu rows and saves avatar, gender and birthday changes made on
 * the page. The values come from the shared user state, except the birthday, which is also kept
 * here as a Date for the picker. Gaining focus reads the profile into both. A picked gender or
 * birthday goes the other way: it is put into the shown state first, then sent through updateUser,
 * and a failed save leads back to the read.
 */
import { useCallback, useEffect, useState } from 'react';
import { Platform, View } from 'react-native';
import { DatePicker, Picker } from 'uikit/onDemandMembers';
import { Image } from 'uikit/image';
import type { PickerValue } from 'uikit/picker';

import { useCommonData } from '#/state/commonData';
import { HomeContainer, UserContainer } from '#/state/containers';
import type { UserDetail } from '#/common/api/types';
import { PageHeader, SafeAreaPage } from '#/components/common';
import { MenuList, menuListStyles, type MenuListItem } from '#/components/menu-list';
import { navigate } from '#/platform/navigationService';
import { avatarSource } from '#/components/user-center/defaultAvatar';
import { shownNickname } from '#/components/user-center/fallbackNickname';
import { EARLIEST_BIRTHDAY, formatBirthday, parseBirthday } from './birthday';
import { pickAndUploadAvatar } from './changeAvatar';
import { hobbiesSummary, NOT_SET } from './hobbiesSummary';
import { PickerMenuRow } from './PickerMenuRow';
import { styles } from './styles';

/**
 * Serves both as the picker's options and as the lookup for the row's text: a stored 2 shows 女,
 * and a value not listed shows nothing.
 */
export const GENDERS = [
  { label: '男', value: 1 },
  { label: '女', value: 2 },
];

/**
 * Navigation may be missing; the page then still draws, but no focus event triggers its read. The
 * function addListener returns is used as the effect's cleanup.
 */
export interface UserInfoProps {
  navigation?: { addListener?: (event: 'focus', callback: () => void) => () => void };
}

const menuStyles = { list: styles.menu, text: styles.label };

/** The profile: avatar, gender and birthday edited here, the rest in their editors. */
export function UserInfo({ navigation }: UserInfoProps) {
  const {
    avatarUrl,
    nickname,
    mobile,
    userDetail,
    setAvatarUrl,
    setUserDetail,
    loadUser,
    updateUser,
  } = UserContainer.useContainer();
  const { grayMode } = HomeContainer.useContainer();
  const { invitation } = useCommonData();
  const [birthday, setBirthday] = useState<Date | undefined>(undefined);

  // Depends on loadUser alone, so the focus listener is not registered anew on each render while
  // that function stays the same.
  const load = useCallback(async () => {
    // Quiet: a failed read changes nothing, and a save reads the profile again first.
    const profile = await loadUser();
    const stored = parseBirthday(profile?.userDetail.birthday);
    // A failed read gives no text to parse, so the date already shown stays.
    if (stored) setBirthday(stored);
  }, [loadUser]);

  // Every return from an editor shows what it saved.
  useEffect(
    () =>
      navigation?.addListener?.('focus', () => {
        load();
      }),
    [navigation, load],
  );

  const changeAvatar = async () => {
    let url: string | undefined;
    try {
      url = await pickAndUploadAvatar();
    } catch (error) {
      console.warn('Could not pick an avatar', error);
      return;
    }
    // Empty after a cancelled pick or a failed upload; neither the shown avatar nor the server is
    // touched then.
    if (!url) return;
    setAvatarUrl(url);
    updateUser({ avatar: url }).catch(() => undefined);
  };

  // Only the changed field is sent over the server's record; shown at once, and put back
  // to the server's values when the save fails.
  const saveDetails = (change: Partial<UserDetail>) => {
    // Merges into the latest shown detail rather than the one this render saw, so two quick
    // changes do not undo each other.
    setUserDetail((shown) => ({ ...shown, ...change }));
    updateUser({ userDetail: change }).catch(() => load());
  };

  const onGender = (value: PickerValue[]) => {
    // The picker reports one entry per column, so [1] means gender 1. An empty selection becomes
    // NaN and is dropped before anything is saved.
    const gender = Number(value[0]);
    if (!Number.isFinite(gender)) return;
    saveDetails({ gender });
  };

  const onBirthday = (date: Date) => {
    // The row and the picker draw from this Date, while the saved detail holds the formatted text;
    // both have to change together.
    setBirthday(date);
    saveDetails({ birthday: formatBirthday(date) });
  };

  // Compared as numbers, so a gender stored as the text "2" still finds its label.
  const genderLabel = GENDERS.find((item) => item.value === Number(userDetail.gender))?.label ?? '';
  const pickerStyles = {
    okText: grayMode ? styles.pickerConfirmGray : styles.pickerConfirm,
    dismissText: styles.pickerDismiss,
    header: styles.pickerHeader,
  };
  const itemStyle = [
    menuListStyles.listText,
    Platform.OS === 'android' ? { height: 32, lineHeight: 32 } : null,
  ];
  const avatar = avatarSource(avatarUrl, userDetail.gender);
  const code = invitation?.invitionCode;

  const profileRows: MenuListItem[] = [
    {
      text: '头像',
      extra: avatar ? (
        <Image source={avatar} resizeMode="cover" style={styles.avatar} testID="profile-avatar" />
      ) : null,
      onClick: () => void changeAvatar(),
    },
    {
      text: '昵称',
      extra: shownNickname(nickname, mobile),
      onClick: () => navigate('UserName'),
    },
    {
      // A gender of 0 or none gives the picker an empty selection. Otherwise it is made a number,
      // to equal one of the option values.
      render: () => (
        <Picker
          mode="selector"
          cols={1}
          data={GENDERS}
          rangeKey="label"
          value={userDetail.gender ? [Number(userDetail.gender)] : []}
          onChange={onGender}
          styles={pickerStyles}
          itemStyle={itemStyle}
        >
          <PickerMenuRow label="性别" shownValue={genderLabel} testID="gender-row" />
        </Picker>
      ),
    },
    {
      // The upper limit is taken anew on each render, so the picker offers no day after today.
      render: () => (
        <DatePicker
          mode="date"
          value={birthday}
          minDate={EARLIEST_BIRTHDAY}
          maxDate={new Date()}
          onChange={onBirthday}
          styles={pickerStyles}
          itemStyle={itemStyle}
        >
          <PickerMenuRow
            label="生日"
            shownValue={birthday ? formatBirthday(birthday) : ''}
            testID="birthday-row"
          />
        </DatePicker>
      ),
    },
    {
      text: '兴趣爱好',
      extra: hobbiesSummary(userDetail.hobbies),
      onClick: () => navigate('Hobbies'),
    },
  ];
  // An empty code counts as none: the row then shows the "not set" text and opens the editor. With
  // a code it has no tap handler.
  const invitationRows: MenuListItem[] = [
    {
      text: '邀请码',
      extra: code || NOT_SET,
      hideArrow: true,
      onClick: code ? undefined : () => navigate('Invitation'),
    },
  ];

  return (
    <SafeAreaPage testID="screen-UserInfo">
      <PageHeader title="个人资料" />
      <View style={styles.body}>
        <MenuList listData={profileRows} styles={menuStyles} />
        <MenuList listData={invitationRows} styles={menuStyles} />
      </View>
    </SafeAreaPage>
  );
}

export default UserInfo;
