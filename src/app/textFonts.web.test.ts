/*
 * Checks that the browser loader waits for the faces the page declares and turns to the font
 * loader only when they are not declared. pageFonts puts a stub in place of document.fonts and
 * returns its load mock, so a test can see which of the two ways was taken. Expo's loader is
 * mocked, so no font file is fetched.
 */
import * as Font from 'expo-font';

import { loadTextFonts } from './textFonts.web';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

/** The page's font faces, as the browser lists them, with a loader that gives `loaded`. */
function pageFonts(families: string[], loaded: (family: string) => string[]) {
  // Takes the family out of the CSS font shorthand: '16px "noto-sans"' gives noto-sans.
  const load = jest.fn(async (font: string) => loaded(/"(.*)"/.exec(font)![1]));
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: {
      // The names are listed in quotes, so they match only if the loader strips quotes before
      // comparing.
      forEach: (visit: (face: { family: string }) => void) =>
        families.forEach((family) => visit({ family: `"${family}"` })),
      load,
    },
  });
  return load;
}

describe('text fonts in the browser', () => {
  it('waits for the faces the page declares, without loading the whole files', async () => {
    const load = pageFonts(['noto-sans', 'noto-sans-bold'], (family) => [family]);
    await loadTextFonts();
    expect(load.mock.calls.map(([font]) => font)).toEqual([
      '16px "noto-sans"',
      '16px "noto-sans-bold"',
    ]);
    expect(Font.loadAsync).not.toHaveBeenCalled();
  });

  it('fails when a declared face does not load', async () => {
    pageFonts(['noto-sans', 'noto-sans-bold'], (family) =>
      family === 'noto-sans' ? [family] : [],
    );
    await expect(loadTextFonts()).rejects.toThrow('did not load');
  });

  it('loads the files itself on a page that declares no text fonts (the development server)', async () => {
    const load = pageFonts(['Ionicons'], () => []);
    await loadTextFonts();
    expect(Font.loadAsync).toHaveBeenCalledWith({
      'noto-sans': expect.anything(),
      'noto-sans-bold': expect.anything(),
    });
    expect(load).not.toHaveBeenCalled();
  });
});
