/*
 * Holds the icon table, the generated glyph maps and the drawn icons together. The glyph names in
 * the table are checked against the font package's own JSON maps, the generated maps against table
 * and package, and AppIcon against the table. A changed table without regenerated maps, or a
 * package that renames a glyph, therefore fails here.
 */
import { screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import path from 'path';

import { iconGlyphMaps } from './iconGlyphMaps';
import { AppIcon, glyphFor, iconGlyphs, type AppIconFamily, type AppIconRef } from './icons';
import { renderWithStore } from './testing/renderWithStore';

/**
 * Starts from the package's own package.json, so the path holds wherever the package is installed.
 */
const glyphMapDir = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/glyphmaps',
);

const glyphMap = (family: AppIconFamily): Record<string, number> =>
  JSON.parse(readFileSync(path.join(glyphMapDir, `${family}.json`), 'utf8'));

/**
 * Flattened to one row per icon name, so that a failing name shows up as its own case.
 */
const entries = (Object.keys(iconGlyphs) as AppIconFamily[]).flatMap((family) =>
  Object.entries(iconGlyphs[family]).map(
    ([name, glyph]) => [family, name, glyph as string] as const,
  ),
);

describe('icon table', () => {
  it.each(entries)('%s "%s" draws a glyph that the font has ("%s")', (family, _name, glyph) => {
    // The array form takes the glyph name as one key, where a plain string would be read as a path
    // and split at dots.
    expect(glyphMap(family)).toHaveProperty([glyph]);
  });

  it('covers the names that screens use', () => {
    expect(entries.map(([family, name]) => `${family}:${name}`)).toEqual(
      expect.arrayContaining([
        'AntDesign:appstore-o',
        'AntDesign:closecircle',
        'AntDesign:customerservice',
        'Ionicons:ios-camera-outline',
        'Ionicons:ios-information-circle',
        'Feather:wifi-off',
      ]),
    );
  });
});

describe('icon fonts', () => {
  const families = Object.keys(iconGlyphs) as AppIconFamily[];

  it.each(families)(
    '%s: the generated glyph map holds the glyphs of the table at the font’s code points (else run `npm run icons`)',
    (family) => {
      const full = glyphMap(family);
      // Several names may draw one glyph: "rightcircle" and "rightcircleo" both give
      // "right-circle", which the map holds once. A glyph the font lacks would give undefined
      // here, which toEqual passes over; the table test above catches that.
      const glyphs = [...new Set(Object.values(iconGlyphs[family]) as string[])].sort();
      expect(iconGlyphMaps[family]).toEqual(
        Object.fromEntries(glyphs.map((glyph) => [glyph, full[glyph]])),
      );
    },
  );

  it.each(families)(
    '%s is drawn with that map, in the package’s font file and family',
    (family) => {
      // requireActual goes past any mock of these modules, so the real icon sets are compared.
      const sets = jest.requireActual<typeof import('./iconFonts')>('./iconFonts');
      const packageSet = jest.requireActual(`@expo/vector-icons/${family}`).default;
      expect(sets[family].getRawGlyphMap()).toEqual(iconGlyphMaps[family]);
      expect(sets[family].getFontFamily()).toBe(packageSet.getFontFamily());
      expect(sets[family].font).toEqual(packageSet.font);
    },
  );
});

describe('AppIcon', () => {
  it.each([
    ['AntDesign', 'closecircle', 'close-circle'],
    ['Ionicons', 'ios-close-outline', 'close-outline'],
    ['AntDesign', 'home', 'home'],
    ['Entypo', 'chevron-down', 'chevron-down'],
  ] as const)('%s "%s" draws glyph "%s" of that font', (family, name, glyph) => {
    // The cast is needed because family and name arrive as separate unions, which the compiler
    // cannot pair up again.
    const icon = { family, name } as AppIconRef;
    renderWithStore(<AppIcon {...icon} size={30} color="red" />);
    expect(screen.getByTestId(`icon-${name}`).props).toMatchObject({
      family,
      name: glyph,
      size: 30,
      color: 'red',
    });
  });

  it('takes only the names of the table, each with its own font', () => {
    // @ts-expect-error a name that the table lacks does not compile
    renderWithStore(<AppIcon family="Entypo" name="chevron-right" />);
    // @ts-expect-error nor does a name of another font's table
    renderWithStore(<AppIcon family="Feather" name="home" />);
  });

  it('keeps the caller test id', () => {
    renderWithStore(<AppIcon family="AntDesign" name="user" testID="avatar" />);
    expect(screen.getByTestId('avatar').props.name).toBe('user');
    expect(glyphFor('AntDesign', 'user')).toBe('user');
  });
});
