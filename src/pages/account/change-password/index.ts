import { headerOptions } from '#/components/common';
import { placeholderScreen } from '#/pages/placeholderScreen';

/** Stands in for the password change by old password until that screen is built. */
const ChangePassword = placeholderScreen('ChangePassword', '修改密码', {
  navigationOptions: headerOptions('修改密码'),
});

export default ChangePassword;
