import { headerOptions } from '#/components/common';
import { placeholderScreen } from '../placeholderScreen';

/** Stands in for the feedback form until that screen is built. */
const Feedback = placeholderScreen('Feedback', '意见反馈', {
  navigationOptions: headerOptions('意见反馈'),
});

export default Feedback;
