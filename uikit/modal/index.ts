import Modal from '@ant-design/react-native/lib/modal';

export type {
  ModalPropsType as ModalProps,
  Action as ModalAction,
} from '@ant-design/react-native/lib/modal/PropsType';

/** The base library's modal dialog, with its static `alert`. */
export { Modal };
export default Modal;
