import { screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import path from 'path';

import { AppIcon, glyphFor, iconGlyphs, type AppIconFamily } from './icons';
import { renderWithStore } from './testing/renderWithStore';

const glyphMapDir = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/glyphmaps',
);

const glyphMap = (family: AppIconFamily): Record<string, number> =>
  JSON.parse(readFileSync(path.join(glyphMapDir, `${family}.json`), 'utf8'));

const entries = (Object.keys(iconGlyphs) as AppIconFamily[]).flatMap((family) =>
  Object.entries(iconGlyphs[family]).map(
    ([name, glyph]) => [family, name, glyph as string] as const,
  ),
);

describe('icon table', () => {
  it.each(entries)('%s "%s" draws a glyph that the font has ("%s")', (family, _name, glyph) => {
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

describe('AppIcon', () => {
  it.each([
    ['AntDesign', 'closecircle', 'close-circle'],
    ['Ionicons', 'ios-close-outline', 'close-outline'],
    ['AntDesign', 'home', 'home'],
    // A name the table lacks goes to the font unchanged.
    ['Entypo', 'chevron-right', 'chevron-right'],
  ] as const)('%s "%s" draws glyph "%s" of that font', (family, name, glyph) => {
    renderWithStore(<AppIcon family={family} name={name} size={30} color="red" />);
    expect(screen.getByTestId(`icon-${name}`).props).toMatchObject({
      family,
      name: glyph,
      size: 30,
      color: 'red',
    });
  });

  it('keeps the caller test id', () => {
    renderWithStore(<AppIcon family="AntDesign" name="user" testID="avatar" />);
    expect(screen.getByTestId('avatar').props.name).toBe('user');
    expect(glyphFor('AntDesign', 'user')).toBe('user');
  });
});
