import { headerOptions } from '#/components/common';
import { placeholderScreen } from '../placeholderScreen';

/** Stands in for the app explanation until that screen is built. */
const AppExplain = placeholderScreen('AppExplain', 'APP说明', {
  navigationOptions: headerOptions('APP说明'),
});

export default AppExplain;
