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

/** What the base library draws when no duration is given, in seconds. */
const BASE_DURATION = 3;

interface ShownToast {
  kind: ToastKind;
  content: ToastContent;
  mask: boolean | null;
  onClose?: () => void;
  /** When it ends by itself (ms since the epoch); null for one that stays. */
  endsAt: number | null;
  /** The base library's key of the toast on screen. */
  key: number;
  /** Counts the times it was drawn: only the latest drawing's end is its end. */
  drawing: number;
}

const shown = new Map<number, ShownToast>();
let nextId = 1;

function draw(id: number, toast: ShownToast, duration: number | undefined): void {
  toast.drawing += 1;
  const drawing = toast.drawing;
  toast.key = BaseToast[toast.kind](
    toast.content,
    duration,
    () => {
      // The base library also calls this when the toast is taken away early.
      if (shown.get(id)?.drawing !== drawing) return;
      shown.delete(id);
      toast.onClose?.();
    },
    toast.mask as boolean,
  );
}

function toastOf(kind: ToastKind): ToastOperation {
  return (content, duration, onClose, mask) => {
    const id = nextId;
    nextId += 1;
    const seconds = duration ?? BASE_DURATION;
    const toast: ShownToast = {
      kind,
      content,
      // Only a missing mask defaults; false and null go through as the caller gave them.
      mask: mask === undefined ? true : mask,
      onClose,
      endsAt: seconds > 0 ? Date.now() + seconds * 1000 : null,
      key: 0,
      drawing: 0,
    };
    shown.set(id, toast);
    draw(id, toast, duration);
    return () => {
      const current = shown.get(id);
      if (!current) return;
      shown.delete(id);
      BaseToast.remove(current.key);
    };
  };
}

/**
 * Draws the toasts on screen again above what opened after them: each overlay lies above
 * the ones before it, and a dialog opened later would hide a message still showing.
 */
export function raiseToasts(): void {
  const now = Date.now();
  shown.forEach((toast, id) => {
    const left = toast.endsAt === null ? 0 : (toast.endsAt - now) / 1000;
    // One about to end is left where it is.
    if (toast.endsAt !== null && left < 0.1) return;
    const old = toast.key;
    draw(id, toast, left);
    BaseToast.remove(old);
  });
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
