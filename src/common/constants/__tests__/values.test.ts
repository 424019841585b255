/*
 * Spot-checks the payment labels and enumeration records: names, codes, order and whether they can
 * be changed.
 */
import { FirstOpen, HouseStatus, IsUsable, MyActivityStatus, NavActionEnum, PAY_CHANNEL } from '..';

test.each([
  [6, '微信JS支付'],
  [7, '微信JS支付'],
  [0, '未知'],
  [11, '未知'],
  [12, '虚拟币支付'],
])('PAY_CHANNEL[%p] is %p', (channel, label) => {
  expect(PAY_CHANNEL[channel]).toBe(label);
});

test('name enumerations carry their own names, in order', () => {
  expect(HouseStatus.TO_OWNER_EXAMINE).toBe('TO_OWNER_EXAMINE');
  expect(Object.keys(MyActivityStatus)).toEqual(Object.values(MyActivityStatus));
  expect(Object.keys(MyActivityStatus)[0]).toBe('UN_APPLY');
});

test('coded enumerations keep the server codes', () => {
  expect(Object.values(NavActionEnum)).toEqual(['J19', 'J20', 'J21', 'J22', 'J23']);
  expect(IsUsable.SYSTEM_MAINTENANCE).toBe('2');
});

test('enumerations are fixed; FirstOpen is the one record that changes', () => {
  expect(Object.isFrozen(HouseStatus)).toBe(true);
  expect(Object.isFrozen(PAY_CHANNEL)).toBe(true);
  // Nothing sets the flag back, so a test added below this one in the same file would find it
  // false.
  FirstOpen.flag = false;
  expect(FirstOpen.flag).toBe(false);
});
