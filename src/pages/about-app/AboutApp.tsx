/*
 * Draws the about screen from shared parts: a header, the logo and a menu. Pressing a menu row
 * navigates to the route named in its `onClick`; the screen itself keeps no state.
 */
import { View } from 'react-native';

import { PageHeader, SafeAreaPage } from '#/components/common';
import { MenuList, type MenuListItem } from '#/components/menu-list';
import { navigate } from '#/platform/navigationService';
import { AppLogo } from '#/components/user-center/AppLogo';
import { aboutStyles } from './styles';

/**
 * Built once outside the component, so `MenuList` receives the same array on each render.
 */
const rows: MenuListItem[] = [
  { text: '版本更新', onClick: () => navigate('VersionUpdate') },
  { text: '意见反馈', onClick: () => navigate('Feedback') },
];

/** About the app: the logo, the version check and the feedback form. */
export function AboutApp() {
  return (
    <SafeAreaPage testID="screen-AboutApp">
      <PageHeader title="关于APP" />
      <View style={aboutStyles.body}>
        <AppLogo />
        <MenuList listData={rows} />
        <View style={aboutStyles.line} />
      </View>
    </SafeAreaPage>
  );
}

export default AboutApp;
