import { headerOptions } from '#/components/common';
import { placeholderScreen } from '#/pages/placeholderScreen';

/** Stands in for the owner's review of an applicant until that screen is built. */
const HouseOccupierReview = placeholderScreen('HouseOccupierReview', '房屋绑定', {
  navigationOptions: headerOptions('房屋绑定'),
});

export default HouseOccupierReview;
