import { headerOptions } from '#/components/common';
import { placeholderScreen } from '#/pages/placeholderScreen';

/** Stands in for the SMS code step of account destruction until that screen is built. */
const DestroySmsCode = placeholderScreen('DestroySmsCode', '账号注销', {
  navigationOptions: headerOptions('账号注销'),
});

export default DestroySmsCode;
