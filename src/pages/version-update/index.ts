import { headerOptions } from '#/components/common';
import { placeholderScreen } from '../placeholderScreen';

/** Stands in for the version update until that screen is built. */
const VersionUpdate = placeholderScreen('VersionUpdate', '版本更新', {
  navigationOptions: headerOptions('版本更新'),
});

export default VersionUpdate;
