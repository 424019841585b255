/** The identity documents, in the order every ID-type picker lists them. */
export const IDType = {
  ID_CARD: { name: '身份证', value: 'ID_CARD' },
  PASSPORT: { name: '护照', value: 'PASSPORT' },
  OTHER: { name: '其他', value: 'OTHER' },
} as const;

export const ID_TYPE_ITEMS = Object.values(IDType).map(({ name, value }) => ({ name, value }));

/** The labels of the binding roles. */
export const roleNameMap: Record<string, string> = {
  OWNER: '业主',
  HOME_MEMBER: '亲友/家人',
  TENANT: '租户',
};

/** The role a label stands for; a code is kept as it is. */
export function roleCodeOf(value: unknown): string {
  const text = typeof value === 'string' ? value : '';
  const found = Object.entries(roleNameMap).find(([, label]) => label === text);
  return found ? found[0] : text;
}

/** The house and estate names for the result page: from the cascade's names when there are any. */
export function bindNamesOf(
  location: string[],
  housingShortName?: unknown,
  projectShortName?: unknown,
): { housingShortName: string; projectShortName: string } {
  if (location.length > 0) {
    return { projectShortName: location[0], housingShortName: location.slice(1).join('') };
  }
  return {
    housingShortName: typeof housingShortName === 'string' ? housingShortName : '',
    projectShortName: typeof projectShortName === 'string' ? projectShortName : '',
  };
}
