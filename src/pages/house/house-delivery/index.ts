import { headerOptions } from '../../../components/common';
import { placeholderScreen } from '../../placeholderScreen';

/** Stands in for whether a house is delivered until that screen is built. */
const HouseDelivery = placeholderScreen('HouseDelivery', '', {
  navigationOptions: headerOptions(),
});

export default HouseDelivery;
