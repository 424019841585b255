// Route module of `HouseOccupierInfo`: default-exports the occupier list with its navigation options.
import { headerOptions } from '#/components/common';
import { HouseOccupierInfo } from './HouseOccupierInfo';

export default Object.assign(HouseOccupierInfo, { navigationOptions: headerOptions('房屋绑定') });
