import { placeholderScreen } from '../placeholderScreen';

/** Stands in for the message centre until that screen is built. */
const MessageList = placeholderScreen('MessageList', '');

export default MessageList;
