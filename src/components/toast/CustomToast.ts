import { Toast } from './ToastManager';

export type ToastHandle = unknown;

/** The one facade through which screens report results and cover work in progress. */
export const CustomToast = {
  loading(text?: string): ToastHandle {
    Toast.loading(text ?? '');
    return true;
  },
  hide(_handle?: ToastHandle): void {
    Toast.hide();
  },
  show(text: string, _options?: object): void {
    Toast.warn(text);
  },
  showSuccess(text: string): void {
    Toast.success(text);
  },
};

export default CustomToast;
