import { headerOptions } from '#/components/common';
import { placeholderScreen } from '#/pages/placeholderScreen';

/** Stands in for adding an occupier until that screen is built. */
const HouseOccupierAdd = placeholderScreen('HouseOccupierAdd', '房屋绑定', {
  navigationOptions: { ...headerOptions('房屋绑定'), mode: 'modal' },
});

export default HouseOccupierAdd;
