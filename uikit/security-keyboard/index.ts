export { SecurityKeyboard, keyboardFrameStyle } from './SecurityKeyboard';
export { shuffle } from './shuffle';
export { renderButtons, renderRow } from './keys';
export { securityKeyboardLocale } from './locale';
export { letterTable } from './layouts/Letter';
export { symbolTable } from './layouts/Symbol';
export { isLayoutName, layoutNames } from './types';
export type {
  KeyboardKey,
  KeyLabels,
  KeySize,
  LayoutName,
  LayoutProps,
  SecurityKeyboardProps,
} from './types';
