/*
 * Draws the resident's tab and keeps it supplied from the server. One loader fetches the profile
 * and then the app list, writing the profile to the shared user container and the apps to local
 * state. It runs on mount, when the grid is expanded or collapsed, and when the navigation params
 * change in value. Gaining focus runs a lighter refresh that can only renew the role. Presses lead
 * out through the navigation service, `openUserApp` or the dialler.
 */
import isEqual from 'lodash/isEqual';
import { useCallback, useEffect, useState } from 'react';
import { Linking, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { Button } from 'uikit/button';
import { Image } from 'uikit/image';
import { List } from 'uikit/list';
import { Modal } from 'uikit/modal';

import { HomeLookContainer, UserContainer } from '#/state/containers';
import { getUserProfile, myAppList } from '#/common/api';
import type { AppRecord, UserProfile } from '#/common/api/types';
import { checkLoginNavigate } from '#/common/checkLogin';
import { EstateServiceTel, ServiceTel, ServiceTelPrefix } from '#/common/constants';
import { addProtocol, phoneUrl } from '#/common/utils';
import { ActionKeyEnum, AppName, BusinessNameEnum, eventTracking } from '#/common/tracking';
import { GrayImage, GrayImageBackground, GraySvgIcon } from '#/components/common';
import { getParams, navigate } from '#/platform/navigationService';
import { avatarSource } from '#/components/user-center/defaultAvatar';
import { shownNickname } from '#/components/user-center/fallbackNickname';
import { shownVersionName } from '#/components/user-center/versionName';
import { themes } from '#/common/theme';
import { openUserApp } from './openUserApp';
import { styles } from './styles';

const headerBackground = require('./images/header-bg.png');
const hotlineIcon = require('./images/hotline.png');
const settingIcon = require('./images/setting.png');
const caretUp = require('./images/caret-up.png');
const caretDown = require('./images/caret-down.png');
const aboutIcon = require('./images/about.png');

/**
 * Keyed by the role string the user container holds. A role without an entry here draws no tag.
 */
const ROLE_TAGS: Record<string, { picture: number; label: string }> = {
  OWNER: { picture: require('./images/tag-owner.png'), label: '业主' },
  HOME_MEMBER: { picture: require('./images/tag-member.png'), label: '家属' },
  TENANT: { picture: require('./images/tag-tenant.png'), label: '租户' },
};

/** The collapsed grid's size; a longer list gets the toggle. */
export const COLLAPSED_APPS = 8;

/**
 * Everything is optional, so the tab also renders without a navigator; it then has no refresh on
 * focus.
 */
export interface UserCenterProps {
  navigation?: { addListener?: (event: 'focus', callback: () => void) => () => void };
}

/**
 * Changes whenever the params the navigation service reports differ in value from those of
 * the previous render: a fresh object with the same values is no change.
 */
function useParamsVersion(): number {
  const params = getParams();
  // The first params are stored with version 0, so mounting does not count as a change.
  const [seen, setSeen] = useState({ params, version: 0 });
  // Setting state during render makes React run the component again at once, before its children.
  // The comparison by value ends that: the second pass finds equal params. Going from `{ from:
  // 'push' }` to `{ from: 'link' }` moves the version from 0 to 1, while another `{ from: 'push'
  // }` object leaves it at 0.
  if (!isEqual(seen.params, params)) setSeen({ params, version: seen.version + 1 });
  return seen.version;
}

// Mounted only while open: the base modal does not show when `visible` turns true later.
function Hotlines({ onClose }: { onClose: () => void }) {
  const lines = [
    { label: '地产客服', number: ServiceTel },
    { label: '物业客服', number: EstateServiceTel },
  ];
  const call = (number: string) => {
    // With an empty number the button is still drawn, but pressing it does nothing.
    if (!number) return;
    // The promise rejects when the device cannot open the address, for instance without a dialler;
    // uncaught, that would surface as an unhandled rejection.
    Linking.openURL(phoneUrl(number)).catch((error: unknown) => {
      console.warn('Could not open the dialler', error);
    });
  };
  return (
    <Modal
      popup
      visible
      animationType="slide-up"
      maskClosable
      onClose={onClose}
      style={styles.sheet}
    >
      <View style={styles.sheetCard} testID="hotline-sheet">
        <View style={styles.sheetTitle}>
          <Text style={styles.sheetTitleText}>客服热线</Text>
        </View>
        {lines.map(({ label, number }) => (
          <Button key={label} style={styles.sheetButton} onPress={() => call(number)}>
            <Text style={styles.sheetButtonText}>
              {`${label}：（${ServiceTelPrefix}）${number}`}
            </Text>
          </Button>
        ))}
      </View>
    </Modal>
  );
}

/** The "我的" tab: the resident, the resident's apps, the about row and the hotlines. */
export function UserCenter({ navigation }: UserCenterProps) {
  const {
    avatarUrl,
    nickname,
    mobile,
    userDetail,
    myHouseRole,
    setAvatarUrl,
    setNickName,
    setMobile,
    setUserDetail,
    getMyHouseRole,
  } = UserContainer.useContainer();
  const { grayMode } = HomeLookContainer.useContainer();
  // Kept as state instead of being cut from `allApps` while drawing: a press on the toggle flips
  // the caret at once, but the tiles stay as they are until the next load has answered.
  const [shownApps, setShownApps] = useState<AppRecord[]>([]);
  // Only its length is read, to decide whether the toggle is drawn.
  const [allApps, setAllApps] = useState<AppRecord[]>([]);
  const [expanded, setExpanded] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const paramsVersion = useParamsVersion();

  // `showAll` comes in as an argument so that the callback does not depend on `expanded`; its
  // identity changes only when one of the container's functions does.
  const load = useCallback(
    async (showAll: boolean) => {
      let profile: UserProfile;
      try {
        profile = await getUserProfile();
      } catch {
        // Without a profile the app list is not requested either, and what is on screen stays.
        return;
      }
      // Not awaited, so the app list does not wait for the role. Without a mobile the role is not
      // asked for.
      if (profile.mobile) getMyHouseRole();
      let apps: AppRecord[];
      try {
        apps = await myAppList();
      } catch {
        // The setters below run only once both answers are in, so a failed list leaves the avatar,
        // name and mobile untouched as well.
        return;
      }
      setAllApps(apps);
      // With 9 apps the collapsed grid gets the first 8; with 8 or fewer the slice keeps them all.
      setShownApps(showAll ? apps : apps.slice(0, COLLAPSED_APPS));
      setAvatarUrl(profile.avatar);
      // Anything but a string, such as null, is stored as an empty string.
      setMobile(typeof profile.mobile === 'string' ? profile.mobile : '');
      // The container keeps what the server holds; the fallback name is only drawn.
      setNickName(profile.nickname);
      // The fallback object keeps the `userDetail.gender` read further down from failing on a
      // profile without details.
      setUserDetail(profile.userDetail ?? {});
    },
    [getMyHouseRole, setAvatarUrl, setMobile, setNickName, setUserDetail],
  );

  // Toggling the grid also passes through here: the new `expanded` reruns the effect, which
  // fetches profile and list again and cuts the grid from the new answer.
  useEffect(() => {
    // The load sets state only once its requests have answered.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load(expanded);
  }, [load, expanded, paramsVersion]);

  useEffect(() => {
    // The profile is fetched just to learn whether there is a mobile; its values are not stored,
    // and a failure is ignored.
    const onFocus = () => {
      getUserProfile()
        .then((profile) => {
          if (profile.mobile) getMyHouseRole();
        })
        .catch(() => undefined);
    };
    // What `addListener` returns serves as the effect's cleanup, so the old listener goes before a
    // new one is added. Without a navigator this is undefined, which React accepts as no cleanup.
    return navigation?.addListener?.('focus', onFocus);
  }, [navigation, getMyHouseRole]);

  const openHotlines = () => {
    eventTracking({
      appName: AppName,
      business: BusinessNameEnum.TELSERVICES,
      actionKey: ActionKeyEnum.VIEW,
      actionValue: { click: '电话客服' },
    });
    setSheetOpen(true);
  };

  // The own-property check matters because the role comes from outside: a plain lookup of
  // `constructor` would find the function every object inherits and draw a tag without picture or
  // label.
  const roleTag = Object.prototype.hasOwnProperty.call(ROLE_TAGS, myHouseRole)
    ? ROLE_TAGS[myHouseRole]
    : undefined;
  const avatar = avatarSource(avatarUrl, userDetail.gender);

  return (
    <ScrollView style={styles.page} testID="screen-UserCenter">
      <GrayImageBackground source={headerBackground} style={styles.header}>
        <View style={styles.iconRow}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="客服热线"
            onPress={openHotlines}
          >
            <GrayImage source={hotlineIcon} style={styles.hotline} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="设置"
            onPress={() => {
              // Passes through the login check, whereas the user block and the about row navigate
              // directly.
              checkLoginNavigate('UserSetting');
            }}
          >
            <GrayImage source={settingIcon} style={styles.setting} />
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          style={styles.userBlock}
          testID="user-block"
          accessibilityRole="button"
          onPress={() => navigate('UserInfo')}
        >
          <View style={styles.avatar}>
            {avatar ? (
              <Image source={avatar} style={styles.avatarPicture} testID="user-avatar" />
            ) : null}
          </View>
          <View style={styles.userText}>
            <View style={styles.nameRow}>
              <Text style={styles.nickname}>{`${shownNickname(nickname, mobile)} `}</Text>
              {roleTag ? (
                <GrayImageBackground
                  source={roleTag.picture}
                  style={styles.roleTag}
                  accessibilityLabel={roleTag.label}
                  testID="role-tag"
                >
                  <Text style={styles.roleText}>{roleTag.label}</Text>
                </GrayImageBackground>
              ) : null}
            </View>
            <Text style={styles.mobile}>{mobile}</Text>
          </View>
          <GraySvgIcon
            type="iconright"
            width={12}
            height={12}
            color={themes.$white}
            style={styles.userArrow}
          />
        </TouchableOpacity>
      </GrayImageBackground>

      <View style={styles.appCard} testID="user-apps">
        {shownApps.map((app) => (
          <TouchableOpacity
            key={String(app.id)}
            accessibilityRole="button"
            style={styles.tile}
            onPress={() => openUserApp(app, mobile, grayMode)}
          >
            <View style={styles.tileIconBox}>
              <GrayImage source={{ uri: addProtocol(app.iconUrl) }} style={styles.tileIcon} />
            </View>
            <Text style={styles.tileName}>{app.name}</Text>
          </TouchableOpacity>
        ))}
        {allApps.length > COLLAPSED_APPS ? (
          <TouchableOpacity
            style={styles.toggle}
            accessibilityRole="button"
            accessibilityLabel={expanded ? '收起' : '展开'}
            onPress={() => setExpanded((value) => !value)}
          >
            <Image
              source={expanded ? caretUp : caretDown}
              style={styles.toggleIcon}
              testID={expanded ? 'caret-up' : 'caret-down'}
            />
          </TouchableOpacity>
        ) : null}
      </View>

      <View style={styles.aboutCard}>
        <List>
          <List.Item
            onPress={() => navigate('AboutApp')}
            extra={
              // The app's own arrow: the base library's arrow glyph is missing from the web font.
              <View style={styles.aboutRow}>
                <Text style={styles.version}>{`版本 ${shownVersionName()}`}</Text>
                <GraySvgIcon
                  type="iconright"
                  width={16}
                  height={16}
                  color="rgba(0, 0, 0, 0.4)"
                  style={styles.userArrow}
                />
              </View>
            }
          >
            <View style={styles.aboutRow}>
              <Image source={aboutIcon} style={styles.aboutIcon} />
              <Text style={styles.aboutText}>关于</Text>
            </View>
          </List.Item>
        </List>
      </View>

      {sheetOpen ? <Hotlines onClose={() => setSheetOpen(false)} /> : null}
    </ScrollView>
  );
}

export default UserCenter;
