import { headerOptions } from '#/components/common';
import { placeholderScreen } from '../placeholderScreen';

/** Stands in for the hobby editor until that screen is built. */
const Hobbies = placeholderScreen('Hobbies', '兴趣爱好', {
  navigationOptions: headerOptions('兴趣爱好'),
});

export default Hobbies;
