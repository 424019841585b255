/** Development flag: opened web pages get the debug marker. */
export const isDev = false;
