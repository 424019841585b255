// Route module of `ChooseIdentity`: default-exports `ChooseIdentity` with its navigation options.
import { headerOptions } from '#/components/common';
import { ChooseIdentity } from './ChooseIdentity';

export default Object.assign(ChooseIdentity, { navigationOptions: headerOptions('选择身份信息') });
