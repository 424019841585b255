// Route module of `DestroyAccount`: its header options; the screen draws its own header.
import { headerOptions } from '#/components/common';
import { DestroyAccount } from './DestroyAccount';

export default Object.assign(DestroyAccount, { navigationOptions: headerOptions('账号注销') });
