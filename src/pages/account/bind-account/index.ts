// Route module of `BindAccount`: its header options; the screen draws its own header.
import { headerOptions } from '#/components/common';
import { BindAccount } from './BindAccount';

export default Object.assign(BindAccount, { navigationOptions: headerOptions('绑定手机') });
