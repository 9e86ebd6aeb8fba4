/*
 * Draws the paged list's note with the `listContentLoading` translation.
 */
import { ListNoteText } from './ListNoteText';

export function ListLoadingText() {
  return <ListNoteText textKey="listContentLoading" />;
}
