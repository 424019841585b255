/**
 * Types the imported parser class: it is built from an address with an optional base, and its
 * parsed parts are strings that cannot be assigned.
 */
declare module 'whatwg-url-without-unicode' {
  /** The standard's URL class, the same on every platform. */
  export class URL {
    constructor(input: string, base?: string);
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
}
