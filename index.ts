// Expo's set-up comes first: it installs the loader of the scripts fetched on demand.
import 'expo';

import { isCataloguePage } from './uikit/__catalogue__/isCataloguePage';

// The browser-test build can open the kit's catalogue page instead of the app;
// the catalogue comes in a script of its own, so the app's first script stays without it.
if (isCataloguePage()) {
  void import('./uikit/__catalogue__/register');
} else {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/app/main');
}
