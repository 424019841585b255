/** Development flag: opened web pages get the debug marker and test accounts are offered. */
export const isDev = false;
