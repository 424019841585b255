// Route module of `AppManage`: the screen with its header options.
import { AppManage } from '#/components/app-manage/AppManage';
import { headerOptions } from '#/components/common';

export default Object.assign(AppManage, { navigationOptions: headerOptions('我的应用') });
