// The retail and the wholesale storefronts share one seed, written in the retail brand's name;
// replies to the wholesale app (its "app-type" header) carry the wholesale brand's own name.

const WHOLESALE = 'velmoIntl';

const NAMES: [RegExp, string][] = [
  [/Tavro/g, 'Velmo'],
  [/塔沃/g, '维墨'],
];

function renamed<T>(value: T): T {
  if (typeof value === 'string') {
    return NAMES.reduce((text, [name, own]) => text.replace(name, own), value as string) as T;
  }
  if (Array.isArray(value)) return value.map(renamed) as T;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, renamed(item)]),
    ) as T;
  }
  return value;
}

/** A reply's texts as the storefront that asked names itself. */
export function inStorefront<T>(value: T, appType: string | string[] | undefined): T {
  const storefront = Array.isArray(appType) ? appType[0] : appType;
  return storefront === WHOLESALE ? renamed(value) : value;
}
