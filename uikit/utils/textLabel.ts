import type React from 'react';

type Label = string | number;

const isLabel = (node: unknown): node is Label =>
  typeof node === 'string' || typeof node === 'number';
const isEmpty = (node: unknown): boolean =>
  node === null || node === undefined || typeof node === 'boolean';

/**
 * Plain text children, also several pieces as JSX makes of "发送 {n}", as one label; empty
 * parts ("发送{busy && '中'}") draw nothing and are skipped. Anything else gives undefined:
 * such children are drawn as they come, since loose strings in a view do not draw on phones.
 */
export function textLabelOf(children: React.ReactNode): string | undefined {
  if (isLabel(children)) return String(children);
  if (Array.isArray(children)) {
    const parts = children.filter((node) => !isEmpty(node));
    if (parts.length > 0 && parts.every(isLabel)) return parts.join('');
  }
  return undefined;
}
