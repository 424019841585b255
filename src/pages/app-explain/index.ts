/*
 * Route module that sets header options on the screen function itself, not a copy.
 */
import type { RouteScreen } from '#/app/routes/types';
import { headerOptions } from '#/components/common';
import { AppExplain } from './AppExplain';

const AppExplainScreen: RouteScreen = AppExplain;
AppExplainScreen.navigationOptions = headerOptions('APP说明');

export default AppExplainScreen;
