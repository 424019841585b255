// The plugin host's configuration loads first: its factories start their work
// (the environment, the latest version) while the rest of the scripts load.
import './src/app/quenlo';

import { reloadResource } from 'uikit';

import App from './src/app/App';
import { start } from './src/app/start';
import { svgIcon } from './src/images/svgIcon';

reloadResource(svgIcon);

start(App);
