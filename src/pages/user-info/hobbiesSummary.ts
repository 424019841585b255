import { hobbyLabelsOf, type HobbyLabel } from '#/common/api/user';

export const NOT_SET = '暂未设置';
const SHOWN_LENGTH = 10;

/** The stored hobbies' labels, or null when the text is no readable list. */
export function parseHobbies(text: unknown): HobbyLabel[] | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? hobbyLabelsOf(parsed) : null;
  } catch (error) {
    console.log('Unreadable hobbies', error);
    return null;
  }
}

/** The profile row's text: the labels joined by "，", cut to 9 characters and "..." past 10. */
export function hobbiesSummary(text: unknown): string {
  const labels = parseHobbies(text);
  if (!labels) return NOT_SET;
  const joined = labels.map((item) => item.label).join('，');
  if (joined === '') return NOT_SET;
  return joined.length > SHOWN_LENGTH ? `${joined.slice(0, 9)}...` : joined;
}
