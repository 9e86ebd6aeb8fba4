import { ListNoteText } from './ListNoteText';

/** The footer of a paged list once its last page is in. */
export function ListFooterText() {
  return <ListNoteText textKey="allContentLoaded" />;
}
