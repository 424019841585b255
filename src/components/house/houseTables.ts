/** The document types a resident can name, in the order every picker offers them. */
export const IDType = Object.freeze({
  ID_CARD: { name: '身份证', value: 'ID_CARD' },
  PASSPORT: { name: '护照', value: 'PASSPORT' },
  OTHER: { name: '其他', value: 'OTHER' },
} as const);

export const idTypeItems: readonly { name: string; value: string }[] = Object.values(IDType);

/** The label of a stored document type; "" for none or one the app does not know. */
export function idTypeLabel(value: unknown): string {
  return idTypeItems.find((item) => item.value === value)?.name ?? '';
}

/** Labels of the binding roles. */
export const roleNameMap: Readonly<Record<string, string>> = Object.freeze({
  OWNER: '业主',
  HOME_MEMBER: '亲友/家人',
  TENANT: '租户',
});

/** The roles an owner gives the people of a house. */
export const occupierRoleChoices = [
  { title: '亲友/家人', val: 'HOME_MEMBER' },
  { title: '租户', val: 'TENANT' },
] as const;
