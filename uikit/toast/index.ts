import BaseToast from '@ant-design/react-native/lib/toast';

/** Removes the toast it was returned for; harmless once the toast has gone. */
export type CloseToast = () => void;

/** A text, or the base library's toast props. */
export type ToastContent = Parameters<typeof BaseToast.info>[0];

/**
 * Shows one kind of toast. `duration` is in seconds (the base library's default when
 * absent); `onClose` runs only when the toast ends by itself; `mask` is true unless given.
 */
export type ToastOperation = (
  content: ToastContent,
  duration?: number,
  onClose?: () => void,
  mask?: boolean | null,
) => CloseToast;

export type ToastKind = 'success' | 'info' | 'fail' | 'offline' | 'loading';

function toastOf(kind: ToastKind): ToastOperation {
  return (content, duration, onClose, mask) => {
    // Only a missing mask defaults; false and null go through as the caller gave them.
    const maskValue = mask === undefined ? true : mask;
    const key = BaseToast[kind](content, duration, onClose, maskValue as boolean);
    return () => BaseToast.remove(key);
  };
}

const Toast: Record<ToastKind, ToastOperation> = {
  success: toastOf('success'),
  info: toastOf('info'),
  fail: toastOf('fail'),
  offline: toastOf('offline'),
  loading: toastOf('loading'),
};

export default Toast;
export { Toast };
