// Route module of `ForgetPassword`: its header options; the screen draws its own header.
import { headerOptions } from '#/components/common';
import { ForgetPassword } from './ForgetPassword';

export default Object.assign(ForgetPassword, { navigationOptions: headerOptions('忘记密码') });
export { resetStyle } from './styles';
