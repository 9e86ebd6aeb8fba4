// JSON bodies whose number fields must keep every digit. JSON.parse reads every number as a
// double, which carries integers exactly only up to 2^53: a card number of 16 to 19 digits would
// come out changed. The named fields' number literals are taken from the text as they stand.

export interface ExactJson {
  value: unknown;
  /** The named fields that came as number literals, each with its literal as written. */
  exact: Record<string, string>;
}

const NUMBER = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/;

/**
 * Parses like JSON.parse; the number literals of `fields` at the top level of the object become
 * texts, reported in `exact`. A field named again counts as JSON.parse counts it: the last time.
 */
export function parseKeepingNumbers(text: string, fields: readonly string[]): ExactJson {
  const exact: Record<string, string> = {};
  let out = '';
  let lastString: string | null = null;
  let valueOf: string | null = null;
  // Nesting of objects and lists: a field inside another object is not the body's own.
  let depth = 0;
  let index = 0;
  while (index < text.length) {
    const char = text[index];
    if (char === '"') {
      let end = index + 1;
      while (end < text.length && text[end] !== '"') end += text[end] === '\\' ? 2 : 1;
      lastString = text.slice(index, end + 1);
      out += lastString;
      if (valueOf !== null) delete exact[valueOf];
      valueOf = null;
      index = end + 1;
      continue;
    }
    if (char === ':' && lastString !== null) {
      const name = JSON.parse(lastString) as string;
      valueOf = depth === 1 && fields.includes(name) ? name : null;
      lastString = null;
    } else if (valueOf !== null && (char === '-' || /\d/.test(char))) {
      const literal = NUMBER.exec(text.slice(index))?.[0];
      if (literal) {
        exact[valueOf] = literal;
        out += JSON.stringify(literal);
        index += literal.length;
        valueOf = null;
        continue;
      }
    } else if (!/\s/.test(char)) {
      if (valueOf !== null) delete exact[valueOf];
      if (char === '{' || char === '[') depth += 1;
      if (char === '}' || char === ']') depth -= 1;
      valueOf = null;
      lastString = null;
    }
    out += char;
    index += 1;
  }
  return { value: JSON.parse(out), exact };
}
