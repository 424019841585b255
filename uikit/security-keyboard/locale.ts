export const securityKeyboardLocale = {
  numeric: '123',
  delete: '删除',
  symbol: '#+=',
  clear: '清除',
  confirm: '确定',
  letterPos: 'ABC',
  space: 'space',
  numericPos: '123',
};

export type SecurityKeyboardLocale = typeof securityKeyboardLocale;
