// The nesting of every plugin around the navigator is shown in the plugins' host test.
import { providerTheme } from '..';

// The kit index loads the web view, whose native half does not exist under Jest.
test('the providers theme is built from the app table', () => {
  expect(providerTheme.brand_primary).toBe('#E33D30');
  expect(providerTheme.radius_md).toBe(4);
});
