import { alertPolyfill } from '@/components/alert/alertPolyfill';
import type { AlertButton } from '@/state/records';

/** Android cuts a long title short, so the sentence is the message under an empty title. */
export function sentenceAlert(sentence: string, buttons: AlertButton[]): void {
  alertPolyfill('', sentence, buttons);
}
