// Route module of `BindResult`: default-exports the binding's result page with its navigation options.
import { headerOptions } from '#/components/common';
import { BindResult } from './BindResult';

export default Object.assign(BindResult, { navigationOptions: headerOptions('房屋绑定') });
