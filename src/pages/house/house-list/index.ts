import { headerOptions } from '../../../components/common';
import { placeholderScreen } from '../../placeholderScreen';

/** Stands in for the user's houses until that screen is built. */
const HouseList = placeholderScreen('HouseList', '我的房屋', {
  navigationOptions: headerOptions('我的房屋'),
});

export default HouseList;
