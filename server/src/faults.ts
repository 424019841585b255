// Failures and delays the tests can ask for, per API path or for every one of them.

/** Bad answers of a whole kind, each answered in place of (or over) the path's own. */
export const FAULT_CLASSES = [
  'html500',
  'noData',
  'nullData',
  'wrongType',
  'badJson',
  'emptyBody',
  'unauthorized',
  'hang',
] as const;

export type FaultClass = (typeof FAULT_CLASSES)[number];

export function isFaultClass(value: unknown): value is FaultClass {
  return typeof value === 'string' && (FAULT_CLASSES as readonly string[]).includes(value);
}

/** The path that stands for every `/api/` path. */
export const EVERY_PATH = '*';

export interface Fault {
  status?: number;
  message?: string;
  delayMs?: number;
  times?: number;
  class?: FaultClass;
}

/** The path of a request URL, percent-decoded as the router reads it; a malformed escape stays. */
export function decodedPath(url: string): string {
  const raw = url.split('?')[0];
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

export class Faults {
  private readonly byPath = new Map<string, Fault>();
  // Calls held without an answer; let go (and cut off) on a reset or when the server stops.
  private readonly held = new Set<() => void>();

  /** Holds for the path however it is spelled ("/api/x/%E4%B8%AD" or "/api/x/中"), or for "*". */
  set(path: string, fault: Fault): void {
    this.byPath.set(path === EVERY_PATH ? EVERY_PATH : decodedPath(path), { ...fault });
  }

  clear(): void {
    this.byPath.clear();
    this.releaseHeld();
  }

  /** The fault for this call (its own path's before every path's), counted down when limited. */
  take(path: string): Fault | undefined {
    const key = this.byPath.has(path) ? path : EVERY_PATH;
    const fault = this.byPath.get(key);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      if (fault.times <= 1) this.byPath.delete(key);
      else fault.times -= 1;
    }
    return fault;
  }

  /** Waits until `release` runs or the faults are cleared. */
  hold(until: (release: () => void) => void): Promise<void> {
    return new Promise((resolve) => {
      const release = () => {
        this.held.delete(release);
        resolve();
      };
      this.held.add(release);
      until(release);
    });
  }

  releaseHeld(): void {
    [...this.held].forEach((release) => release());
  }
}

const WRONG_TEXT = 'wrong type';

/** A value of another shape than `data`: a list for a record, a text for a list or number. */
export function wrongTypeOf(data: unknown): unknown {
  if (Array.isArray(data)) return WRONG_TEXT;
  if (data !== null && typeof data === 'object') return [WRONG_TEXT];
  if (typeof data === 'string') return 12345;
  return WRONG_TEXT;
}

/**
 * A successful envelope's text with its `data` dropped, nulled or of the wrong shape; any other
 * answer (a failure, a page, an upload's text) stays as it is.
 */
export function spoilData(payload: string, fault: FaultClass): string {
  let body: unknown;
  try {
    body = JSON.parse(payload);
  } catch {
    return payload;
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return payload;
  const envelope = body as Record<string, unknown>;
  if (envelope.success !== true) return payload;
  if (fault === 'noData') {
    delete envelope.data;
    delete envelope.result;
  } else if (fault === 'nullData') {
    envelope.data = null;
    delete envelope.result;
  } else if (fault === 'wrongType') {
    envelope.data = wrongTypeOf(envelope.data);
  }
  return JSON.stringify(envelope);
}

export const HTML_500_PAGE =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>500 Internal Server Error</h1><hr><p>nginx</p></body></html>';

/** A JSON text cut off in the middle. */
export const BROKEN_JSON = '{"success":true,"code":"200","message":"success","data":{"id":';

export const UNAUTHORIZED_MESSAGE = '登录已失效，请重新登录';
