/*
 * Gives the user-info component its navigator header title and exports it as a route screen.
 */
import type { RouteScreen } from '#/app/routes/types';
import { headerOptions } from '#/components/common';
import { UserInfo } from './UserInfo';

const UserInfoScreen: RouteScreen = UserInfo;
UserInfoScreen.navigationOptions = headerOptions('用户信息');

export default UserInfoScreen;
