/*
 * Pins how cssUrl escapes an address: a quote, backslash or line break becomes a backslash, its
 * hexadecimal code and a space, so a quote (code 34) turns into \22, while brackets, commas and
 * spaces pass unchanged.
 */
import { cssUrl } from './cssUrl';

describe('a picture address in CSS', () => {
  it.each([
    ['a plain address', 'https://shop.example/logo.png', 'url("https://shop.example/logo.png")'],
    ['a quote', 'https://x/a".png', 'url("https://x/a\\22 .png")'],
    ['a backslash', 'https://x/a\\b.png', 'url("https://x/a\\5c b.png")'],
    ['line breaks', 'https://x/a\nb\rc\fd.png', 'url("https://x/a\\a b\\d c\\c d.png")'],
    [
      'a second picture after a closing quote',
      'https://x/a"), url("https://elsewhere/x.png',
      'url("https://x/a\\22 ), url(\\22 https://elsewhere/x.png")',
    ],
  ])('keeps %s inside one string', (_case, uri, css) => {
    expect(cssUrl(uri)).toBe(css);
  });
});
