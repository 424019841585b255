import { headerOptions } from '#/components/common';
import { placeholderScreen } from '../placeholderScreen';

/** Stands in for the settings until that screen is built. */
const UserSetting = placeholderScreen('UserSetting', '设置', {
  navigationOptions: headerOptions('设置'),
});

export default UserSetting;
