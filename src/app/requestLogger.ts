export type RequestLogKind = 'REQ' | 'RES';

const BADGE_COLOURS: Record<RequestLogKind, string> = { REQ: '#FF6767', RES: '#50CB93' };

/** A coloured console line, or a collapsed group when there is a payload. */
export function requestLogger(kind: RequestLogKind, label: string, payload?: unknown): void {
  const badge = `%c ${kind} `;
  const style = `color: #fff; font-size: 14px; background: ${BADGE_COLOURS[kind]}`;
  if (payload === undefined) {
    console.log(badge, style, label);
    return;
  }
  console.groupCollapsed(badge, style, label);
  console.log(payload);
  console.groupEnd();
}
