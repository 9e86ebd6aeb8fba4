/** Phones: the update goes as any other; the browser build draws it at once (`flushUpdate.web`). */
export function flushUpdate(update: () => void): void {
  update();
}
