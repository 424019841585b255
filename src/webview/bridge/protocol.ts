/** The text the page script posts after every history change. */
export const NAVIGATION_STATE_CHANGE = 'navigationStateChange';

/** A call as the page posts it, as JSON text. */
export interface BridgeMessage {
  func: string;
  data?: Record<string, unknown>;
  callback?: string | number;
  actionHandler?: string;
}

/** Result codes of a reply; numeric, so the table reads both ways. */
export enum ResultCode {
  Success = 0,
  AccessDenied = 1,
  NotFound = 2,
  Error = 3,
}

/** The envelope of every reply and every push. */
export interface BridgeReply {
  errorCode: ResultCode;
  errorMsg: string;
  result?: unknown;
}

/** A push to the page's action handler. */
export type AppendHandler = (result?: unknown) => void;

/** What a method receives: the page's `data` fields with the bridge's own two on top. */
export interface BridgeArgs {
  [field: string]: unknown;
  callbackId?: string | number;
  appendHandler?: AppendHandler;
}

export type BridgeMethod = (args: BridgeArgs) => unknown;

/** The text of anything a method or a platform threw. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}
