// Route module of `HouseOccupierAdd`: default-exports the hand entry with its navigation options.
import type { RouteOptions } from '#/app/routes/types';
import { headerOptions } from '#/components/common';
import { HouseOccupierAdd } from './HouseOccupierAdd';

const navigationOptions: RouteOptions = { ...headerOptions('房屋绑定'), mode: 'modal' };

export default Object.assign(HouseOccupierAdd, { navigationOptions });
