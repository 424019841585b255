import { headerOptions } from '#/components/common';
import { placeholderScreen } from '../placeholderScreen';

/** Stands in for the city choice until that screen is built. */
const CityManage = placeholderScreen('CityManage', '选择城市', {
  navigationOptions: headerOptions('选择城市'),
});

export default CityManage;
