import { headerOptions } from '#/components/common';
import { placeholderScreen } from '../placeholderScreen';

/** Stands in for the activity list until that screen is built. */
const Activity = placeholderScreen('Activity', '精彩活动', {
  navigationOptions: headerOptions('精彩活动'),
});

export default Activity;
