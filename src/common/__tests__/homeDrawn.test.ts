/*
 * Checks the gate that holds back start-up work until the home screen is drawn or a time limit
 * passes. The gate is module state: `holdUntilHomeDrawn` closes it and `markHomeDrawn` opens it,
 * and the tests use fake timers to stand just before or exactly at the limit.
 */
import {
  afterHomeDrawn,
  HOME_DRAWN_LIMIT_MS,
  holdUntilHomeDrawn,
  markHomeDrawn,
  whenHomeDrawn,
} from '../homeDrawn';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Nothing held over into the next test.
  markHomeDrawn();
  jest.useRealTimers();
});

// The gate is open until someone closes it, so callers need not know whether a home screen is
// coming.
test('without a start heading for the home, work runs at once', async () => {
  const work = jest.fn();
  afterHomeDrawn(work);
  expect(work).toHaveBeenCalledTimes(1);
  await expect(whenHomeDrawn()).resolves.toBeUndefined();
});

test('a later start holds work, in the order asked, until the home is drawn; then at once', async () => {
  const order: string[] = [];
  holdUntilHomeDrawn();
  afterHomeDrawn(() => order.push('white list'));
  afterHomeDrawn(() => order.push('unread'));
  const drawn = whenHomeDrawn().then(() => order.push('version check'));
  // One millisecond short of the limit, so an empty list shows that the time limit has not
  // released anything yet.
  await jest.advanceTimersByTimeAsync(HOME_DRAWN_LIMIT_MS - 1);
  expect(order).toEqual([]);

  markHomeDrawn();
  await drawn;
  expect(order).toEqual(['white list', 'unread', 'version check']);
  afterHomeDrawn(() => order.push('later'));
  expect(order.at(-1)).toBe('later');
});

test('a home that never draws holds the work no longer than the limit; a failing one stops no other', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const work = jest.fn();
  holdUntilHomeDrawn();
  // The failing work is queued first on purpose: the second one runs only if the error is caught
  // for each piece of work separately.
  afterHomeDrawn(() => {
    throw new Error('white list failed');
  });
  afterHomeDrawn(work);
  await jest.advanceTimersByTimeAsync(HOME_DRAWN_LIMIT_MS);
  expect(work).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenCalledWith('homeDrawn: held work failed', expect.any(Error));
});
