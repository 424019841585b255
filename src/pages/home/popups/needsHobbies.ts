import type { CurrentUser } from '#/common/api/types';

function hasHobbies(hobbies: unknown): boolean {
  if (Array.isArray(hobbies)) return hobbies.length > 0;
  if (typeof hobbies !== 'string' || hobbies.trim() === '') return false;
  try {
    const parsed: unknown = JSON.parse(hobbies);
    return !Array.isArray(parsed) || parsed.length > 0;
  } catch {
    // Text that is not JSON is still something the user has set.
    return true;
  }
}

/**
 * Whether the home screen shows the gender and hobbies pop-up: a user with a phone number
 * whose profile holds no hobbies ("", "[]" and an empty list all count as none).
 */
export function needsHobbies(user: CurrentUser | null | undefined): boolean {
  if (!user || typeof user !== 'object') return false;
  if (typeof user.mobile !== 'string' || user.mobile === '') return false;
  return !hasHobbies(user.userDetail?.hobbies);
}
