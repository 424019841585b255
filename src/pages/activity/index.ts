// Route module of `Activity`: the screen with its header options.
import { headerOptions } from '#/components/common';
import { Activity } from './Activity';

export default Object.assign(Activity, { navigationOptions: headerOptions('精彩活动') });
