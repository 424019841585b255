// Route module of `FreshNews`: the screen with its header options.
import { headerOptions } from '#/components/common';
import { FreshNews } from './FreshNews';

export default Object.assign(FreshNews, { navigationOptions: headerOptions('新鲜资讯') });
