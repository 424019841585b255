import { headerOptions } from '#/components/common';
import { placeholderScreen } from '#/pages/placeholderScreen';

/** Stands in for the account-destruction screen until that screen is built. */
const DestroyAccount = placeholderScreen('DestroyAccount', '账号注销', {
  navigationOptions: headerOptions('账号注销'),
});

export default DestroyAccount;
