import { headerOptions } from '#/components/common';
import { placeholderScreen } from '#/pages/placeholderScreen';

/** Stands in for the binding form until that screen is built. */
const BindForm = placeholderScreen('BindForm', '房屋绑定', {
  navigationOptions: headerOptions('房屋绑定'),
});

export default BindForm;
