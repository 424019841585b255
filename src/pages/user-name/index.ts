import { headerOptions } from '#/components/common';
import { placeholderScreen } from '../placeholderScreen';

/** Stands in for the nickname editor until that screen is built. */
const UserName = placeholderScreen('UserName', '修改昵称', {
  navigationOptions: headerOptions('修改昵称'),
});

export default UserName;
