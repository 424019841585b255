/*
 * Shows the settings as two menu lists and a sign-out button. Most rows only navigate; clearing
 * the cache runs in place. Signing out collects the refresh and clear functions of three state
 * sources and hands them to logoutSequence, which decides their order. useSubmit wraps that run
 * and drives the button's loading state.
 */
import { View } from 'react-native';
import { Button } from 'uikit/button';

import { useCommonData } from '#/state/commonData';
import { HomeContainer, UserContainer } from '#/state/containers';
import { AgreementType } from '#/common/constants';
import { PageHeader, SafeAreaPage } from '#/components/common';
import { MenuList, type MenuListItem } from '#/components/menu-list';
import { navigate } from '#/platform/navigationService';
import { agreementStyle } from '#/components/account/agreementStyles';
import { useSubmit } from '#/common/hooks/useSubmit';
import { clearCache } from './clearCache';
import { logoutSequence } from './logout';

/**
 * Each title serves twice, as the row's text and as the title passed to the agreement screen, so
 * the two stay the same.
 */
const SERVICE_TITLE = 'Harlund服务协议';
const PRIVACY_TITLE = 'Harlund隐私政策';

/** The settings: profile, account security, cache, agreements and signing out. */
export function UserSetting() {
  const { refreshAll } = HomeContainer.useContainer();
  const { refresh } = useCommonData();
  const { clearAll } = UserContainer.useContainer();

  const account: MenuListItem[] = [
    { text: '个人资料', onClick: () => navigate('UserInfo') },
    { text: '账号安全', onClick: () => navigate('AccountSecurity') },
  ];
  const others: MenuListItem[] = [
    { text: '清除缓存', onClick: () => void clearCache() },
    {
      text: SERVICE_TITLE,
      onClick: () =>
        navigate('AgreementPrivacy', { title: SERVICE_TITLE, type: AgreementType.SERVICE }),
    },
    {
      text: PRIVACY_TITLE,
      onClick: () =>
        navigate('AgreementPrivacy', { title: PRIVACY_TITLE, type: AgreementType.PRIVACY }),
    },
  ];

  // One sign-out at a time: presses while it runs are ignored.
  const { submit, submitting } = useSubmit();
  const onLogout = () => {
    // The catch belongs to the sequence, inside the submit: an unexpected throw is logged and the
    // promise still resolves. A refused server sign-out does not come this way, since
    // logoutSequence shows its own toast and returns false.
    void submit(() =>
      logoutSequence({
        // Names just the two records tied to the account, so other common data is not requested
        // again.
        refreshCommonData: () => refresh(['user', 'invitation'], {}),
        clearUser: clearAll,
        refreshHome: refreshAll,
      }).catch((error: unknown) => console.warn('logout failed', error)),
    );
  };

  return (
    <SafeAreaPage testID="screen-UserSetting">
      <PageHeader title="设置" />
      <View style={agreementStyle.container}>
        <View style={agreementStyle.mt12}>
          <MenuList listData={account} />
        </View>
        <View style={agreementStyle.mt12}>
          <MenuList listData={others} />
        </View>
        <Button
          type="primary"
          style={agreementStyle.button}
          loading={submitting}
          onPress={onLogout}
        >
          退出登录
        </Button>
      </View>
    </SafeAreaPage>
  );
}

export default UserSetting;
