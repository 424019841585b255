/*
 * Renders the about screen with navigation mocked, and checks that each row opens its route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '#/platform/navigationService';
import { renderInApp } from '#/pages/user-center/__fixtures__/userCentreHarness';
import { AboutApp } from '../AboutApp';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of an imported name.
jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);

test.each([
  ['版本更新', 'VersionUpdate'],
  ['意见反馈', 'Feedback'],
])('"%s" opens %s', async (row, route) => {
  await renderInApp(<AboutApp />);
  expect(screen.getByText('关于APP')).toBeOnTheScreen();
  expect(screen.getByTestId('app-logo')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText(row));
  expect(navigate).toHaveBeenCalledWith(route);
});
