import { headerOptions } from '#/components/common';
import { placeholderScreen } from '#/pages/placeholderScreen';

/** Stands in for the binding result until that screen is built. */
const BindResult = placeholderScreen('BindResult', '房屋绑定', {
  navigationOptions: headerOptions('房屋绑定'),
});

export default BindResult;
