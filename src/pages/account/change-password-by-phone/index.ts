// Route module of `ChangePasswordByPhone`: its header options; the screen draws its own header.
import { headerOptions } from '#/components/common';
import { ChangePasswordByPhone } from './ChangePasswordByPhone';

export default Object.assign(ChangePasswordByPhone, {
  navigationOptions: headerOptions('修改密码'),
});
