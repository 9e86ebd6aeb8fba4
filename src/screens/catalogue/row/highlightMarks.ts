export interface NamePiece {
  text: string;
  /** A word the search matched. */
  marked: boolean;
}

const OPEN = '{{';
const CLOSE = '}}';

/**
 * The pieces of a search result's name, split at every mark; the pieces at odd positions are the
 * matched words. A name without both marks is no marked name: `null`, drawn plain.
 */
export function markedPieces(name: string): NamePiece[] | null {
  if (!name.includes(OPEN) || !name.includes(CLOSE)) return null;
  return name
    .split(/\{\{|\}\}/)
    .map((text, index) => ({ text, marked: index % 2 === 1 }))
    .filter((piece) => piece.text !== '');
}

/** The name as the shopper reads it, without the search marks. */
export function withoutMarks(name: string): string {
  return name.split(OPEN).join('').split(CLOSE).join('');
}
