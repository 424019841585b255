/*
 * Sets the navigator header title on the settings component and exports it for routing.
 */
import type { RouteScreen } from '#/app/routes/types';
import { headerOptions } from '#/components/common';
import { UserSetting } from './UserSetting';

const UserSettingScreen: RouteScreen = UserSetting;
UserSettingScreen.navigationOptions = headerOptions('设置');

export default UserSettingScreen;
