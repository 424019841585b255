// Route module of `MessageList`: the screen draws its own header.
export { MessageList as default } from './MessageList';
