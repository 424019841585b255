import type { Action, ModalPropsType } from '@ant-design/react-native/lib/modal/PropsType';
import type { ComponentType, Key, ReactNode, RefObject } from 'react';

/** Removes a mounted entry: at once, or after `delayMs` milliseconds when that is a non-zero number. */
export type DestroyFn = (delayMs?: number | string | null) => void;

/** What `mountComponent` returns. */
export interface MountHandle<I = unknown> {
  destroy: DestroyFn;
  /** Points at the mounted instance once drawn (class components or forwarded refs). */
  ref: RefObject<I | null>;
}

/** Props the host adds to every mounted component. */
export interface MountedProps {
  destroy: DestroyFn;
}

/** The caller's props of a mounted component: everything but what the host adds. */
export type MountProps<P> = Omit<P, 'destroy' | 'ref'> & { key?: Key };

/** State and operations that `stateWrapper` hands to the component it wraps. */
export interface StateProps {
  visible: boolean;
  loading: boolean;
  hide: () => void;
  toggleLoading: (flag?: boolean) => void;
}

/** What a `contentType` body receives before its own `contentProps`. */
export interface ModalContentProps {
  toggleLoading: (flag?: boolean) => void;
  loading: boolean;
  destroy?: DestroyFn;
  hide: () => void;
}

/** One footer button; fields other than `onPress` go to the base modal's button. */
export interface ModalFooterButton {
  text: string;
  /** Awaited when pressed; the dialog hides when it completes and stays when it fails. */
  onPress?: () => unknown;
  style?: Action['style'];
  [field: string]: unknown;
}

type BaseModalProps = Omit<ModalPropsType, 'visible' | 'footer' | 'onClose' | 'children'>;

/** The argument of `openModal`. */
export interface ModalOptions<C extends object = Record<string, unknown>> extends BaseModalProps {
  /** Body of the dialog when no `contentType` is given. */
  content?: ReactNode;
  /** Component drawn as the body instead of `content`; it closes the dialog itself. */
  contentType?: ComponentType<ModalContentProps & C>;
  /** Extra props of `contentType`; they win over the ones the dialog hands it. */
  contentProps?: C & Partial<ModalContentProps>;
  /** Buttons; the dialog hides once a button's `onPress` has completed. */
  footer?: ModalFooterButton[];
  /** Called when the modal asks to close; the dialog hides once it has completed. */
  onClose?: () => unknown;
}

/** What `openModal` returns. */
export interface ModalHandle {
  destroy: DestroyFn;
  /** Hides the dialog with its closing animation, then removes it. */
  hide: () => void;
}

/** Props of `StatedModal`: the options plus what the host and the state wrapper add. */
export type StatedModalProps = ModalOptions & StateProps & { destroy?: DestroyFn };
