import type { Clipboard } from './index';

/**
 * The copy command of pages without the asynchronous clipboard (plain http, older browsers):
 * it reports through its own answer whether the text was copied.
 */
function copyWithCommand(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    document.body.removeChild(field);
  }
}

/**
 * Browsers: the asynchronous clipboard, else the copy command. A write that the browser refuses
 * counts as failed (the usual library's fallback reports every copy as done).
 */
export const clipboard: Clipboard = {
  async setText(text) {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return true;
      } catch (error) {
        console.warn('Clipboard write refused', error instanceof Error ? error.name : error);
      }
    }
    return copyWithCommand(text);
  },
};
