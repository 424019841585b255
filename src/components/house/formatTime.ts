import dayjs from 'dayjs';

import { FORMAT } from '#/common/constants';

// The shared pattern writes the year the way the date library does not read it.
const D_TIME = FORMAT.dTime.replace(/yyyy/g, 'YYYY');

/** A server time as "2027-01-01 10:00:00"; "" when absent, the text itself when unreadable. */
export function formatDTime(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const time = dayjs(value);
  return time.isValid() ? time.format(D_TIME) : String(value);
}
