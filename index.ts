import { isCataloguePage } from './uikit/__catalogue__/isCataloguePage';

// The browser-test build can open the kit's catalogue page instead of the app;
// each branch loads only its own scripts.
if (isCataloguePage()) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./uikit/__catalogue__/register');
} else {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/app/main');
}
