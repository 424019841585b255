/** One hobby label of the server's list; kept whole when saved into the profile. */
export interface HobbyLabel {
  label: string;
  value: string | number;
  [field: string]: unknown;
}

/** Whether a value from the server has the two fields a hobby tile needs. */
export function isHobbyLabel(value: unknown): value is HobbyLabel {
  if (!value || typeof value !== 'object') return false;
  const { label, value: code } = value as Record<string, unknown>;
  return typeof label === 'string' && (typeof code === 'string' || typeof code === 'number');
}
