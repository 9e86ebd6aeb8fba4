import { Colors, type ToastPosition } from './toastConfig';
import { Toast, ToastManager } from './ToastManager';

/** A loading toast's handle: hiding with a stale handle leaves a newer toast alone. */
export type ToastHandle = unknown;

export interface ToastOptions {
  position?: 'top' | 'center' | 'bottom';
  duration?: number;
}

const MESSAGE_DEFAULTS = { position: 'center' as ToastPosition, duration: 2000 };

// Phones drive the same host as browsers, so a handle names the toast it was given for.
let currentHandle = 0;
const nextHandle = () => (currentHandle += 1);

/** Phones: the one feedback facade, with handles, centred messages and their own durations. */
export const CustomToast = {
  loading(text?: string): ToastHandle {
    const handle = nextHandle();
    Toast.loading(text ?? '', 'center');
    return handle;
  },
  hide(handle?: ToastHandle): void {
    if (handle === undefined || handle === currentHandle) Toast.hide();
  },
  show(text: string, options?: ToastOptions): void {
    const { position, duration } = { ...MESSAGE_DEFAULTS, ...options };
    nextHandle();
    ToastManager.__singletonRef?.show(text, Colors.default, '', position, { duration });
  },
  showSuccess(text: string): void {
    nextHandle();
    Toast.success(text, 'center');
  },
};

export default CustomToast;
