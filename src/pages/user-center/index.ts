import { onTabPress } from '#/app/navigator/onTabPress';
import { placeholderScreen } from '../placeholderScreen';

/**
 * Stands in for the user centre until it is built. Its tab press checks the signed-in
 * user, so the check holds from the very first press.
 */
const UserCenter = placeholderScreen('UserCenter', '我的', {
  noBack: true,
  navigationOptions: { headerShown: false, tabBarOnPress: onTabPress },
});

export default UserCenter;
