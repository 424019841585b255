import * as Font from 'expo-font';

import { loadBaseIconFont } from '../baseIconFont.web';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

test("the page loads the base library's icon font under its own family name", () => {
  loadBaseIconFont();
  expect(Font.loadAsync).toHaveBeenCalledWith({ antoutline: expect.anything() });
});
