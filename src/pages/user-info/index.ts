import { headerOptions } from '#/components/common';
import { placeholderScreen } from '../placeholderScreen';

/** Stands in for the profile until that screen is built. */
const UserInfo = placeholderScreen('UserInfo', '用户信息', {
  navigationOptions: headerOptions('用户信息'),
});

export default UserInfo;
