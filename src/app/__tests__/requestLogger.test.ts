/*
 * Checks the two output shapes of `requestLogger`: a payload is printed inside a collapsed group,
 * and a label alone goes on one line with no group. The console methods are replaced so that their
 * calls can be read.
 */
import { requestLogger } from '../requestLogger';

let log: jest.SpyInstance;
let group: jest.SpyInstance;
let groupEnd: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  group = jest.spyOn(console, 'groupCollapsed').mockImplementation(() => {});
  groupEnd = jest.spyOn(console, 'groupEnd').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('with a payload: a collapsed group headed by the badge', () => {
  requestLogger('REQ', '/api/x', { a: 1 });
  expect(group).toHaveBeenCalledWith('%c REQ ', expect.stringContaining('#FF6767'), '/api/x');
  expect(group.mock.calls[0][1]).toEqual(expect.stringContaining('14px'));
  expect(log).toHaveBeenCalledWith({ a: 1 });
  // A group left open would nest all later console output under it.
  expect(groupEnd).toHaveBeenCalledTimes(1);
});

test('without one: the badge and the label on one line', () => {
  requestLogger('RES', '/api/x');
  expect(log).toHaveBeenCalledWith('%c RES ', expect.stringContaining('#50CB93'), '/api/x');
  expect(group).not.toHaveBeenCalled();
});
