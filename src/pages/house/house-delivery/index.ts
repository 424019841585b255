// Route module of `HouseDelivery`: default-exports `HouseDelivery` with its navigation options.
import { headerOptions } from '#/components/common';
import { HouseDelivery } from './HouseDelivery';

export default Object.assign(HouseDelivery, { navigationOptions: headerOptions() });
