import { headerOptions } from '#/components/common';
import { placeholderScreen } from '#/pages/placeholderScreen';

/** Stands in for the password change by SMS code until that screen is built. */
const ChangePasswordByPhone = placeholderScreen('ChangePasswordByPhone', '修改密码', {
  navigationOptions: headerOptions('修改密码'),
});

export default ChangePasswordByPhone;
