import { headerOptions } from '#/components/common';
import { placeholderScreen } from '#/pages/placeholderScreen';

/** Stands in for the password-reset screen until that screen is built. */
const ForgetPassword = placeholderScreen('ForgetPassword', '忘记密码', {
  navigationOptions: headerOptions('忘记密码'),
});

export default ForgetPassword;
