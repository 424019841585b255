import dayjs from 'dayjs';

import { FORMAT } from '#/common/constants';

// The shared patterns write the year as "yyyy"; the date library only knows "YYYY".
const DATE = FORMAT.dDate.replace(/yyyy/g, 'YYYY');

/** The earliest birthday the picker offers. */
export const EARLIEST_BIRTHDAY = new Date(1920, 0, 1);

export function formatBirthday(date: Date): string {
  return dayjs(date).format(DATE);
}

/** A stored birthday as a date; any text the date library reads, else undefined. */
export function parseBirthday(text: unknown): Date | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  // The stored form is a local calendar day, not an instant in UTC.
  if (match) return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  const date = dayjs(text);
  return date.isValid() ? date.toDate() : undefined;
}
