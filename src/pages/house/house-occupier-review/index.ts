// Route module of `HouseOccupierReview`: default-exports the owner's review with its navigation options.
import { headerOptions } from '#/components/common';
import { HouseOccupierReview } from './HouseOccupierReview';

export default Object.assign(HouseOccupierReview, { navigationOptions: headerOptions('房屋绑定') });
