// Route module of `HouseList`: default-exports `HouseList` with its navigation options.
import { headerOptions } from '#/components/common';
import { HouseList } from './HouseList';

export default Object.assign(HouseList, { navigationOptions: headerOptions('我的房屋') });
