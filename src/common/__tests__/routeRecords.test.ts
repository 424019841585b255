/*
 * Checks that `keepRouteRecord` returns a key which `routeRecord` turns back into the record, one
 * record being held per name.
 */
import { keepRouteRecord, routeRecord } from '../routeCallbacks';

test('a kept record is found by its key until its slot takes another', () => {
  const first = keepRouteRecord('BindForm', { customerName: '林小满' });
  const other = keepRouteRecord('Other', { n: 1 });
  expect(routeRecord(first)).toEqual({ customerName: '林小满' });

  // The second "BindForm" record replaces the first, so the first key goes dead, while the record
  // under "Other" stays.
  const second = keepRouteRecord('BindForm', { customerName: '赵磊' });
  expect(routeRecord(first)).toBeUndefined();
  expect(routeRecord(second)).toEqual({ customerName: '赵磊' });
  expect(routeRecord(other)).toEqual({ n: 1 });
});

test.each([undefined, 3, '', 'BindForm', 'BindForm:cb-unknown'])(
  'a key from an address that finds nothing (%p) gives nothing',
  (key) => {
    // A live record sits in the slot, so a bare or wrong key must miss even then.
    keepRouteRecord('BindForm', { customerName: '林小满' });
    expect(routeRecord(key)).toBeUndefined();
  },
);
