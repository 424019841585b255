import { headerOptions } from '../../../components/common';
import { placeholderScreen } from '../../placeholderScreen';

/** Stands in for the identity choice until that screen is built. */
const ChooseIdentity = placeholderScreen('ChooseIdentity', '选择身份信息', {
  navigationOptions: headerOptions('选择身份信息'),
});

export default ChooseIdentity;
