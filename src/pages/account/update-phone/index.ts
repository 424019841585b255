import { headerOptions } from '#/components/common';
import { placeholderScreen } from '#/pages/placeholderScreen';

/** Stands in for the phone-change screen until that screen is built. */
const UpdatePhone = placeholderScreen('UpdatePhone', '更换手机号', {
  navigationOptions: headerOptions('更换手机号'),
});

export default UpdatePhone;
