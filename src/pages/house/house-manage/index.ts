// Route module of `HouseManage`: default-exports the management page with its navigation options.
import { headerOptions } from '#/components/common';
import { HouseManage } from './HouseManage';

export default Object.assign(HouseManage, { navigationOptions: headerOptions('房屋管理') });
