export interface StoredCookie {
  name: string;
  value: string;
  /** Host the cookie belongs to; the host of the URL it was set for when absent. */
  domain?: string;
  path?: string;
}

/** Cookie name to value. */
export type CookieMap = Record<string, string>;

export interface CookieStore {
  /** The cookies that would go with a request to `url`. */
  get(url: string): Promise<CookieMap>;
  set(url: string, cookie: StoredCookie): Promise<void>;
  clearAll(): Promise<void>;
}
