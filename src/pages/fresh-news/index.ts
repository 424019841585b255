import { headerOptions } from '#/components/common';
import { placeholderScreen } from '../placeholderScreen';

/** Stands in for the news list until that screen is built. */
const FreshNews = placeholderScreen('FreshNews', '新鲜资讯', {
  navigationOptions: headerOptions('新鲜资讯'),
});

export default FreshNews;
