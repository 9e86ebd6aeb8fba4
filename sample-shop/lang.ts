// Seed texts hold both languages; replies pick one by "accept-language".
// The client sends "en-US" for English; for Chinese phones send no header at all and browsers
// "zh-CN" (a browser would otherwise send its own language).
export type Lang = 'en' | 'zh';

export interface Bilingual {
  en: string;
  zh: string;
}

export type Localized<T> = T extends Bilingual
  ? string
  : T extends readonly (infer U)[]
    ? Localized<U>[]
    : T extends object
      ? { [K in keyof T]: Localized<T[K]> }
      : T;

export function langOf(request: { headers: Record<string, string | string[] | undefined> }): Lang {
  const header = request.headers['accept-language'];
  const value = Array.isArray(header) ? header[0] : header;
  return value?.trim().toLowerCase().startsWith('en') ? 'en' : 'zh';
}

export function isBilingual(value: unknown): value is Bilingual {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const keys = Object.keys(value);
  const v = value as Record<string, unknown>;
  return keys.length === 2 && typeof v.en === 'string' && typeof v.zh === 'string';
}

export function pick(text: Bilingual, lang: Lang): string {
  return text[lang];
}

// Replaces every {en, zh} pair in a seed record by the text of one language,
// so a fixture can be sent as it stands without per-field code.
export function localize<T>(value: T, lang: Lang): Localized<T> {
  if (isBilingual(value)) return pick(value, lang) as Localized<T>;
  if (Array.isArray(value)) return value.map((item) => localize(item, lang)) as Localized<T>;
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = localize(item, lang);
    return out as Localized<T>;
  }
  return value as Localized<T>;
}
