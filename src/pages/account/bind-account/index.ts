import { headerOptions } from '#/components/common';
import { placeholderScreen } from '#/pages/placeholderScreen';

/** Stands in for the phone-binding screen until that screen is built. */
const BindAccount = placeholderScreen('BindAccount', '绑定手机', {
  navigationOptions: headerOptions('绑定手机'),
});

export default BindAccount;
