// Route module of `BindForm`: default-exports the bind form with its navigation options.
import { headerOptions } from '#/components/common';
import { BindForm } from './BindForm';

export default Object.assign(BindForm, { navigationOptions: headerOptions('房屋绑定') });
