// The plugin host's configuration loads first: its factories start their work
// (the environment, the latest version) while the rest of the scripts load.
import './quenlo';

import { reloadResource } from 'uikit/icon/reloadResource';

import { svgIcon } from '#/images/svgIcon';
import App from './App';
import { start } from './start';

reloadResource(svgIcon);

start(App);
