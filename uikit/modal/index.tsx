import BaseModal from '@ant-design/react-native/lib/modal';
import React, { useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { raiseToasts } from '../toast';
import { patchBaseModal } from './patchBaseModal';

export type {
  ModalPropsType as ModalProps,
  Action as ModalAction,
} from '@ant-design/react-native/lib/modal/PropsType';

// Every dialog and field of the app draws through the patched base members.
patchBaseModal();

type BaseProps = React.ComponentProps<typeof BaseModal>;

const centred = StyleSheet.create({ box: { alignSelf: 'center' } });

/**
 * The base library's modal dialog, with its static `alert`. A transparent dialog's box sits in
 * a full-width wrapper that does not centre it, so a box narrower than the window (a width in
 * percent) would stay at the left edge: it is centred here. Toasts stay above it.
 */
function CentredModal(props: BaseProps) {
  // A message showing when the dialog opens stays readable above it.
  useEffect(() => {
    if (props.visible) raiseToasts();
  }, [props.visible]);
  const style: StyleProp<ViewStyle> = props.transparent
    ? [centred.box, props.style as StyleProp<ViewStyle>]
    : (props.style as StyleProp<ViewStyle>);
  return <BaseModal {...props} style={style} />;
}

export const Modal = Object.assign(CentredModal, {
  alert: BaseModal.alert,
  prompt: BaseModal.prompt,
  operation: BaseModal.operation,
  useModal: BaseModal.useModal,
});
export default Modal;
