// Settings of the web container (app config, overridable at build time).

/** The link a shared page carries when the page gives none. */
export const DEFAULT_SHARE_URL: string =
  process.env.EXPO_PUBLIC_DEFAULT_SHARE_URL || 'https://www.harlund.com';
