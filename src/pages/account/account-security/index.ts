import { headerOptions } from '#/components/common';
import { placeholderScreen } from '#/pages/placeholderScreen';

/** Stands in for the account-security screen until that screen is built. */
const AccountSecurity = placeholderScreen('AccountSecurity', '账号安全', {
  navigationOptions: headerOptions('账号安全'),
});

export default AccountSecurity;
