// Route module of `HouseBind`: default-exports the pre-check result page with its navigation options.
import { headerOptions } from '#/components/common';
import { HouseBind } from './HouseBind';

export { CHANGEINFO } from './preCheckLayout';
export type { PreCheckLayout } from './preCheckLayout';
export default Object.assign(HouseBind, { navigationOptions: headerOptions() });
