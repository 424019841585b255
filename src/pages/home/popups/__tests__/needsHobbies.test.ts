/*
 * Runs needsHobbies over a table of users and compares its answer with the expected one. The first
 * rows have no usable phone number; the later ones vary how the hobbies are stored.
 */
import type { CurrentUser } from '#/common/api/types';
import { needsHobbies } from '../needsHobbies';

const mobile = '13900139000';

// Hobbies may be JSON text or a real array. '[]' and [] both have length 0 and give true; one
// entry gives false.
test.each<[string, CurrentUser | null | undefined, boolean]>([
  ['nobody signed in', {}, false],
  ['no common-data user yet', undefined, false],
  ['a user without a phone number', { id: 1, mobile: '', userDetail: { hobbies: '' } }, false],
  ['a user without a profile detail', { id: 1, mobile }, true],
  ['empty hobbies text', { id: 1, mobile, userDetail: { hobbies: '' } }, true],
  ['an empty JSON list', { id: 1, mobile, userDetail: { hobbies: '[]' } }, true],
  [
    'an empty list as the server may send it',
    { id: 1, mobile, userDetail: { hobbies: [] as unknown as string } },
    true,
  ],
  [
    'chosen hobbies',
    { id: 1, mobile, userDetail: { hobbies: '[{"label":"阅读","value":"READING"}]' } },
    false,
  ],
  [
    'a list of names',
    { id: 1, mobile, userDetail: { hobbies: ['阅读'] as unknown as string } },
    false,
  ],
])('%s: pop-up %s', (_case, user, shown) => {
  expect(needsHobbies(user)).toBe(shown);
});
