// JSON bodies whose number fields must keep every digit. JSON.parse reads every number as a
// double, which carries integers exactly only up to 2^53: a card number of 16 to 19 digits would
// come out changed. The named fields' number literals are taken from the text as they stand.

export interface ExactJson {
  value: unknown;
  /** The named fields that came as number literals, each with its literal as written. */
  exact: Record<string, string>;
}

const NUMBER = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/;

/** Parses like JSON.parse; the number literals of `fields` become texts, reported in `exact`. */
export function parseKeepingNumbers(text: string, fields: readonly string[]): ExactJson {
  const exact: Record<string, string> = {};
  let out = '';
  let lastString: string | null = null;
  let valueOf: string | null = null;
  let index = 0;
  while (index < text.length) {
    const char = text[index];
    if (char === '"') {
      let end = index + 1;
      while (end < text.length && text[end] !== '"') end += text[end] === '\\' ? 2 : 1;
      lastString = text.slice(index, end + 1);
      out += lastString;
      valueOf = null;
      index = end + 1;
      continue;
    }
    if (char === ':' && lastString !== null) {
      valueOf = JSON.parse(lastString) as string;
      lastString = null;
    } else if (valueOf !== null && fields.includes(valueOf) && (char === '-' || /\d/.test(char))) {
      const literal = NUMBER.exec(text.slice(index))?.[0];
      if (literal) {
        exact[valueOf] = literal;
        out += JSON.stringify(literal);
        index += literal.length;
        valueOf = null;
        continue;
      }
    } else if (!/\s/.test(char)) {
      valueOf = null;
      lastString = null;
    }
    out += char;
    index += 1;
  }
  return { value: JSON.parse(out), exact };
}
