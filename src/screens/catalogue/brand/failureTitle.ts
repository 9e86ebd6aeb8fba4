import type { ResultRecord } from '@/api/resultRecord';

/** A refusal's alert title: the server's text when it sent one, else the page's own. */
export function failureTitle(result: ResultRecord<unknown> | string | undefined, fallback: string) {
  return typeof result === 'object' && result !== null && typeof result.data === 'string'
    ? result.data
    : fallback;
}
