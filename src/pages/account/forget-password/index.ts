// Route module of `ForgetPassword`: its header options; the screen draws its own header.
import { headerOptions } from '#/components/common';
import { ForgetPassword } from './ForgetPassword';

export default Object.assign(ForgetPassword, { navigationOptions: headerOptions('忘记密码') });
export { checkCaptcha, sendSms, updatePassword } from './api';
export type { PasswordResetRequest, ResetSmsRequest } from './api';
export { resetStyle } from './styles';
