import type { ControlledTextValue } from './PropsType';

/**
 * Forms hand over whatever they hold; a missing value, or an empty object that a
 * reset can leave behind, must show as an empty field rather than "[object Object]".
 */
export function toShownText(value: ControlledTextValue): string {
  if (value === null || value === undefined || value === '{}') {
    return '';
  }
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number') {
    return String(value);
  }
  return '';
}
