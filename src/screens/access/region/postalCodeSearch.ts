/** A service region's postal-code prefix has three characters. */
export const PREFIX_LENGTH = 3;

/** What a change of the prefix field does: search at once with a whole prefix, else forget. */
export function searchTrigger(text: string): 'search' | 'clear' {
  return text.length === PREFIX_LENGTH ? 'search' : 'clear';
}

/** The result row shows once a search for the whole prefix has finished. */
export function showsResultRow(text: string, searching: boolean): boolean {
  return text.length === PREFIX_LENGTH && !searching;
}
