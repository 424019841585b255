// Route module of `DestroySmsCode`: its header options; the screen draws its own header.
import { headerOptions } from '#/components/common';
import { DestroySmsCode } from './DestroySmsCode';

export default Object.assign(DestroySmsCode, { navigationOptions: headerOptions('账号注销') });
