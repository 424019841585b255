import { headerOptions } from '../../../components/common';
import { placeholderScreen } from '../../placeholderScreen';

/** Stands in for the estate choice, first step of binding a house until that screen is built. */
const ChooseHouse = placeholderScreen('ChooseHouse', '选择小区', {
  navigationOptions: headerOptions('选择小区'),
});

export default ChooseHouse;
