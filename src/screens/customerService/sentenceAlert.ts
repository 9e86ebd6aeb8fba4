import { alertPolyfill } from '@/components/alert/alertPolyfill';
import type { AlertButton } from '@/state/records';

/** A confirmation whose only text is one long sentence: the title on iOS and in browsers. */
export function sentenceAlert(sentence: string, buttons: AlertButton[]): void {
  alertPolyfill(sentence, '', buttons);
}
