/** The route's topic id as a number: -1 when absent or not a whole number of 0 or more. */
export function topicIdOf(param: unknown): number {
  const text = typeof param === 'number' ? String(param) : typeof param === 'string' ? param : '';
  return /^\s*\d+\s*$/.test(text) ? Number.parseInt(text, 10) : -1;
}
