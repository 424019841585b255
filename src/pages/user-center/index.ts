import { onTabPress } from '#/app/navigator/onTabPress';
import type { RouteScreen } from '#/app/routes/types';
import { UserCenter } from './UserCenter';

// The tab draws its own header; a press lets only a signed-in resident in.
const UserCenterScreen: RouteScreen = UserCenter;
UserCenterScreen.navigationOptions = { headerShown: false, tabBarOnPress: onTabPress };

export default UserCenterScreen;
