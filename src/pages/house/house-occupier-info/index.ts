import { headerOptions } from '#/components/common';
import { placeholderScreen } from '#/pages/placeholderScreen';

/** Stands in for an occupier's details until that screen is built. */
const HouseOccupierInfo = placeholderScreen('HouseOccupierInfo', '房屋绑定', {
  navigationOptions: headerOptions('房屋绑定'),
});

export default HouseOccupierInfo;
