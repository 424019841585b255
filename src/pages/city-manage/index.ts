// Route module of `CityManage`: the screen with its header options.
import { headerOptions } from '#/components/common';
import { CityManage } from './CityManage';

export default Object.assign(CityManage, { navigationOptions: headerOptions('选择城市') });
