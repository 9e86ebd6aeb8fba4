import type { ResultRecord } from '@/api/resultRecord';

// Fixed and untranslated, as the shop's other clients show it.
export const ERROR_TEXT = 'Error';

/** A refusal's own text, or "Error" when there is no answer or it says nothing. */
export function refusalText(result: ResultRecord | undefined): string {
  const data = result?.data;
  if (data === undefined || data === null || data === '') return ERROR_TEXT;
  return typeof data === 'string' ? data : ERROR_TEXT;
}
