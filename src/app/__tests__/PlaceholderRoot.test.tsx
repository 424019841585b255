/*
 * Renders the placeholder root and expects its product name on screen.
 */
import { render, screen } from '@testing-library/react-native';

import PlaceholderRoot from '../PlaceholderRoot';

test('shows the product name', async () => {
  await render(<PlaceholderRoot />);
  expect(screen.getByText('Tavori')).toBeTruthy();
});
