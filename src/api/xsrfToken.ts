export const XSRF_HEADER = 'X-XSRF-TOKEN';

/** Phones keep no page cookies for a script to copy. */
export function xsrfTokenFor(_address: string): string | undefined {
  return undefined;
}
