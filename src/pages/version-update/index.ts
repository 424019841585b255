/*
 * Turns the version update page into a route screen by giving it its header options.
 */
import type { RouteScreen } from '#/app/routes/types';
import { headerOptions } from '#/components/common';
import { VersionUpdate } from './VersionUpdate';

const VersionUpdateScreen: RouteScreen = VersionUpdate;
VersionUpdateScreen.navigationOptions = headerOptions('版本更新');

export default VersionUpdateScreen;
