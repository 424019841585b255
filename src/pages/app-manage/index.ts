import { headerOptions } from '#/components/common';
import { placeholderScreen } from '../placeholderScreen';

/** Stands in for the app management of an estate until that screen is built. */
const AppManage = placeholderScreen('AppManage', '我的应用', {
  navigationOptions: headerOptions('我的应用'),
});

export default AppManage;
