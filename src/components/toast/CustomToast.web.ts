import { Toast } from './ToastManager';

/** What `loading` returns; browsers hand back `true` and ignore it in `hide`. */
export type ToastHandle = unknown;

/**
 * Browsers: the one feedback facade, on the client's own toast host. Every plain message shows as
 * a warning toast; options are not used here.
 */
export const CustomToast = {
  loading(text?: string): ToastHandle {
    Toast.loading(text ?? '');
    return true;
  },
  hide(_handle?: ToastHandle): void {
    Toast.hide();
  },
  show(text: string, _options?: ToastOptions): void {
    Toast.warn(text);
  },
  showSuccess(text: string): void {
    Toast.success(text);
  },
};

export interface ToastOptions {
  position?: 'top' | 'center' | 'bottom';
  duration?: number;
}

export default CustomToast;
