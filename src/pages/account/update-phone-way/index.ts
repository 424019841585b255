// Route module of `UpdatePhoneWay`: its header options; the screen draws its own header.
import { headerOptions } from '#/components/common';
import { UpdatePhoneWay } from './UpdatePhoneWay';

export default Object.assign(UpdatePhoneWay, { navigationOptions: headerOptions('更换手机号') });
