// Route module of `AccountSecurity`: its header options; the screen draws its own header.
import { headerOptions } from '#/components/common';
import { AccountSecurity } from './AccountSecurity';

export default Object.assign(AccountSecurity, { navigationOptions: headerOptions('账号安全') });
