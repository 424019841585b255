/*
 * Passes the base text area on as default and named export.
 */
import TextareaItem from '@ant-design/react-native/lib/textarea-item';

export type { TextareaItemProps } from '@ant-design/react-native/lib/textarea-item';

export default TextareaItem;
export { TextareaItem };
