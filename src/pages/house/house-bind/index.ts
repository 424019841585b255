import { headerOptions } from '../../../components/common';
import { placeholderScreen } from '../../placeholderScreen';

/** Stands in for house binding until that screen is built. */
const HouseBind = placeholderScreen('HouseBind', '', { navigationOptions: headerOptions() });

export default HouseBind;
