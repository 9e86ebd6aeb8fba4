import { CustomToast } from '@/components/toast/CustomToast';

// The toast host shows one toast at a time, and in browsers `hide` closes whichever is showing.
// A loading toast is hidden only while it is still the newest toast, so that a message shown
// meanwhile (the re-locate success) is not closed by a reply that arrives after it.
let newest = 0;

export interface LoadingTurn {
  turn: number;
  handle: unknown;
}

/** Hides the current toast and shows a loading one. */
export function showLoading(): LoadingTurn {
  CustomToast.hide();
  const handle = CustomToast.loading();
  newest += 1;
  return { turn: newest, handle };
}

export function hideLoading(loading: LoadingTurn): void {
  if (loading.turn === newest) CustomToast.hide(loading.handle);
}

export function showMessage(text: string): void {
  newest += 1;
  CustomToast.show(text);
}

export function showSuccess(text: string): void {
  newest += 1;
  CustomToast.showSuccess(text);
}
