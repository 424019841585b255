/** Routes the bridge opens. */
export const OskelRouteType = {
  login: 'Login',
  noValid: 'NoValid',
  home: 'Home',
} as const;

/** Storage keys of the bridge's own records. */
export const OskelLocalStorageType = {
  userInfo: '@Oskel_userInfo',
} as const;

/** File types a page may download. */
export const saveTypeEnum = {
  jpg: 'jpg',
  jpeg: 'jpeg',
  png: 'png',
  gif: 'gif',
  mp3: 'mp3',
  mp4: 'mp4',
} as const;

export type SaveType = (typeof saveTypeEnum)[keyof typeof saveTypeEnum];
