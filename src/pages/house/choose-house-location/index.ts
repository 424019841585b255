// Route module of `ChooseHouseLocation`: default-exports the cascade with its navigation options.
import { headerOptions } from '#/components/common';
import { ChooseHouseLocation } from './ChooseHouseLocation';

export { QuerySelectEnum } from './ChooseHouseLocation';
export default Object.assign(ChooseHouseLocation, { navigationOptions: headerOptions('选择小区') });
