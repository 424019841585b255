import BaseModal from '@ant-design/react-native/lib/modal/Modal';
import ModalView from '@ant-design/react-native/lib/modal/ModalView';
import type React from 'react';
import { TouchableHighlight, TouchableWithoutFeedback } from 'react-native';

import { type PressNamer, nameThemed, namePresses } from '../utils/namePresses';

type Drawn = { props: Record<string, unknown>; render: () => React.ReactNode };

const closer = { accessibilityRole: 'button', accessibilityLabel: '关闭' };
// A mask that does not close the dialog is no stop for a screen reader.
const idle = { accessible: false, focusable: false };

function patchRender(prototype: Drawn, namerOf: (drawn: Drawn) => PressNamer, themed: boolean) {
  const baseRender = prototype.render;
  prototype.render = function render(this: Drawn) {
    const drawn = baseRender.call(this);
    const namer = namerOf(this);
    return themed ? nameThemed(drawn, namer) : namePresses(drawn, namer);
  };
}

let patched = false;

/**
 * The base dialog draws its footer buttons, its close cross and its mask without a role or a
 * name: every dialog of the app, `Modal.alert` among them, gets them here. Runs once.
 */
export function patchBaseModal(): void {
  if (patched) return;
  patched = true;
  patchRender(
    BaseModal.prototype as unknown as Drawn,
    (dialog) => (element) => {
      const { onPress, accessibilityRole } = element.props as Record<string, unknown>;
      if (accessibilityRole !== undefined) return undefined;
      if (element.type === TouchableHighlight) return { accessibilityRole: 'button' };
      if (element.type === TouchableWithoutFeedback && onPress === dialog.props.onClose) {
        return closer;
      }
      return undefined;
    },
    true,
  );
  patchRender(
    ModalView.prototype as unknown as Drawn,
    (view) => (element) => {
      const maskClose = (view as unknown as { onMaskClose?: unknown }).onMaskClose;
      if (element.props.onPress === undefined || element.props.onPress !== maskClose) {
        return undefined;
      }
      return view.props.maskClosable && view.props.onClose ? closer : idle;
    },
    false,
  );
}
