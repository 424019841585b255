import { URL } from 'whatwg-url-without-unicode';

/** What an address parsed by the standard's rules gives. */
export interface StandardAddress {
  readonly href: string;
  readonly origin: string;
  readonly protocol: string;
  readonly username: string;
  readonly password: string;
  readonly host: string;
  readonly hostname: string;
  readonly port: string;
  readonly pathname: string;
  readonly search: string;
  readonly hash: string;
}

export type StandardUrlClass = new (input: string, base?: string) => StandardAddress;

// The phones' global `URL` is a pattern match, not a parser: the standard's own is imported.
export const StandardURL: StandardUrlClass = URL;
