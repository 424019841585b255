// Route module of `ChooseHouse`: default-exports `ChooseHouse` with its navigation options.
import { headerOptions } from '#/components/common';
import { ChooseHouse } from './ChooseHouse';

export default Object.assign(ChooseHouse, { navigationOptions: headerOptions('选择小区') });
