import { headerOptions } from '../../../components/common';
import { placeholderScreen } from '../../placeholderScreen';

/** Stands in for the phase, building and room choice until that screen is built. */
const ChooseHouseLocation = placeholderScreen('ChooseHouseLocation', '选择小区', {
  navigationOptions: headerOptions('选择小区'),
});

export default ChooseHouseLocation;
