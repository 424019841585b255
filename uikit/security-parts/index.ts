// The security keyboard and the input drawn with it, in one module that the kit loads on
// demand: the input draws the keyboard, and two on-demand scripts sharing it would move it
// into the script loaded at start.
export { SecurityInput } from '../security-input';
export { SecurityKeyboard } from '../security-keyboard';
