// Route module of `UpdatePhone`: its header options; the screen draws its own header.
import { headerOptions } from '#/components/common';
import { UpdatePhone } from './UpdatePhone';

export default Object.assign(UpdatePhone, { navigationOptions: headerOptions('更换手机号') });
