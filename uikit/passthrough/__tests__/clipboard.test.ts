/*
 * Checks that the clipboard calls load their library first, and what callers see when that load
 * fails. The library is replaced by mocks, while the loader stays real inside a mock, so
 * `loseScript` can fail a single load. The listener tests wait for the load promise, since a
 * subscription is handed out before the library is there.
 */
import * as ExpoClipboard from 'expo-clipboard';

import { Clipboard } from '../clipboard';
import { loadClipboard } from '../clipboardLibrary';

jest.mock('expo-clipboard', () => ({
  getStringAsync: jest.fn(async () => 'pasted'),
  setStringAsync: jest.fn(async () => true),
  hasImageAsync: jest.fn(async () => false),
  addClipboardListener: jest.fn(),
}));
// The real loader, so that a test can lose the library's script.
jest.mock('../clipboardLibrary', () => {
  // The factory runs in place of the module, so the real loader must be asked for explicitly.
  const actual = jest.requireActual('../clipboardLibrary');
  return { loadClipboard: jest.fn(actual.loadClipboard) };
});

const library = jest.mocked(ExpoClipboard);
/**
 * One shared instance, so the tests can check with `toBe` that the very same error reaches the
 * caller.
 */
const lost = new Error('Loading chunk failed');
/**
 * Fails only the next load; the one after it goes through the real loader again.
 */
const loseScript = () => jest.mocked(loadClipboard).mockRejectedValueOnce(lost);

describe('Clipboard', () => {
  test('each call loads the library and answers what it answers', async () => {
    await expect(Clipboard.setStringAsync('单号 12', undefined)).resolves.toBe(true);
    expect(library.setStringAsync).toHaveBeenCalledWith('单号 12', undefined);
    await expect(Clipboard.getStringAsync()).resolves.toBe('pasted');
    await expect(Clipboard.hasImageAsync()).resolves.toBe(false);
  });

  describe('with its script lost', () => {
    // A failed plain copy warns on the console, which would clutter the test output.
    beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

    test('a plain copy answers false, as a failed copy in the browser does', async () => {
      loseScript();
      await expect(Clipboard.setStringAsync('单号 12')).resolves.toBe(false);
      expect(library.setStringAsync).not.toHaveBeenCalled();
      // Fetched anew by the next call.
      await expect(Clipboard.setStringAsync('单号 12')).resolves.toBe(true);
    });

    // A plain copy has `false` to report failure with; these calls reject instead, so the caller
    // gets the cause.
    test.each([
      [
        'an HTML copy',
        () => Clipboard.setStringAsync('<b>12</b>', { inputFormat: 'html' as never }),
      ],
      ['a paste', () => Clipboard.getStringAsync()],
      ['a check', () => Clipboard.hasImageAsync()],
    ])('%s rejects with the load error', async (_, run) => {
      loseScript();
      await expect(run()).rejects.toBe(lost);
    });
  });

  describe('listeners', () => {
    const remove = jest.fn();
    beforeEach(() => library.addClipboardListener.mockReturnValue({ remove }));

    test('listen once the library is there and stop when removed', async () => {
      const listener = jest.fn();
      const subscription = Clipboard.addClipboardListener(listener);
      // The subscription attached its callback to this same promise earlier, so the callback has
      // run once this wait is over.
      await jest.mocked(loadClipboard).mock.results[0]?.value;
      expect(library.addClipboardListener).toHaveBeenCalledWith(listener);
      Clipboard.removeClipboardListener(subscription);
      expect(remove).toHaveBeenCalledTimes(1);
    });

    test('removed before the library came, listens to nothing', async () => {
      const subscription = Clipboard.addClipboardListener(jest.fn());
      subscription.remove();
      // The load still finishes; its callback then sees the removal and adds no listener.
      await jest.mocked(loadClipboard).mock.results[0]?.value;
      expect(library.addClipboardListener).not.toHaveBeenCalled();
    });
  });
});
