import Modal from '@ant-design/react-native/lib/modal';
import type { ModalPropsType } from '@ant-design/react-native/lib/modal/PropsType';
import React, { type ReactElement, useRef } from 'react';

import type { ModalFooterButton, StatedModalProps } from './PropsType';

/** The dialog body of `openModal`: the base modal with awaited footer buttons and close. */
export function StatedModal(props: StatedModalProps): ReactElement {
  const {
    destroy,
    hide,
    footer,
    onClose,
    toggleLoading,
    loading,
    content,
    contentType: ContentType,
    contentProps,
    ...modalProps
  } = props;
  // The base modal asks to close right after every footer press; the button decides instead.
  const footerPressed = useRef(false);

  if (ContentType) {
    return (
      <Modal {...modalProps}>
        <ContentType
          toggleLoading={toggleLoading}
          loading={loading}
          destroy={destroy}
          hide={hide}
          {...contentProps}
        />
      </Modal>
    );
  }

  const close = onClose
    ? async (): Promise<void> => {
        toggleLoading(true);
        try {
          await onClose();
        } catch (error) {
          // Stay open and usable: the user may try again.
          toggleLoading(false);
          console.error('openModal: onClose failed', error);
          return;
        }
        hide();
      }
    : hide;

  const requestClose = (): void => {
    if (footerPressed.current) {
      footerPressed.current = false;
      return;
    }
    void close();
  };

  const pressOf = (button: ModalFooterButton) => (): void => {
    footerPressed.current = true;
    // Only the close request of this same press is swallowed.
    void Promise.resolve().then(() => {
      footerPressed.current = false;
    });
    const { onPress } = button;
    if (typeof onPress !== 'function') {
      return;
    }
    (async () => onPress())().then(
      () => hide(),
      () => {
        // A failed action leaves the dialog open; the action reports its own failure.
      },
    );
  };

  const baseProps: ModalPropsType = {
    transparent: false,
    ...modalProps,
    onClose: requestClose,
  };
  if (Array.isArray(footer)) {
    baseProps.footer = footer.map((button) => ({ ...button, onPress: pressOf(button) }));
  }

  return <Modal {...baseProps}>{content}</Modal>;
}
