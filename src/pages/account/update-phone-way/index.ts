import { headerOptions } from '#/components/common';
import { placeholderScreen } from '#/pages/placeholderScreen';

/** Stands in for the choice of how to change the phone number until that screen is built. */
const UpdatePhoneWay = placeholderScreen('UpdatePhoneWay', '更换手机号', {
  navigationOptions: headerOptions('更换手机号'),
});

export default UpdatePhoneWay;
