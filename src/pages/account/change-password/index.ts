// Route module of `ChangePassword`: its header options; the screen draws its own header.
import { headerOptions } from '#/components/common';
import { ChangePassword } from './ChangePassword';

export default Object.assign(ChangePassword, { navigationOptions: headerOptions('修改密码') });
