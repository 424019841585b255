import { headerOptions } from '#/components/common';
import { placeholderScreen } from '#/pages/placeholderScreen';

/** Stands in for house management until that screen is built. */
const HouseManage = placeholderScreen('HouseManage', '房屋管理', {
  navigationOptions: headerOptions('房屋管理'),
});

export default HouseManage;
