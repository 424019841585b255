import dayjs from 'dayjs';
import zhCn from 'dayjs/locale/zh-cn';

import { FORMAT } from '#/common/constants';

export type DateInput = string | number | Date;

// The shared patterns write the year as "yyyy"; the date library only knows "YYYY".
const CN_DATE = FORMAT.cnDate.replace(/yyyy/g, 'YYYY');

/** "2027年01月05日", or undefined when the value is no readable date. */
export function formatCnDate(value: DateInput | null | undefined): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date.locale(zhCn).format(CN_DATE) : undefined;
}

export default formatCnDate;
