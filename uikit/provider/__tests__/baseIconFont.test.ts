/*
 * Checks the phones' loader against a mocked `expo-font`: loading starts within the call itself,
 * and a failed load ends in a console warning.
 */
import * as Font from 'expo-font';

import { loadBaseIconFont } from '../baseIconFont';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

test("the phones register the base library's icon font under its own family name at once", () => {
  loadBaseIconFont();
  expect(Font.loadAsync).toHaveBeenCalledWith({ antoutline: expect.anything() });
});

test('a font that does not load is only reported', async () => {
  (Font.loadAsync as jest.Mock).mockRejectedValueOnce(new Error('no file'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  loadBaseIconFont();
  // Two microtask turns let the rejection reach the code that warns.
  await Promise.resolve();
  await Promise.resolve();
  expect(warn).toHaveBeenCalledWith('Load result antoutline', expect.any(Error));
});
