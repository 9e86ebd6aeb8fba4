import { readFileSync } from 'fs';
import path from 'path';

// The WeChat and web-view screens draw these glyphs by their fonts' own names.
const used = [
  ['AntDesign', 'wechat'],
  ['AntDesign', 'share-alt'],
  ['AntDesign', 'gift'],
  ['Ionicons', 'aperture'],
  ['Ionicons', 'alert-circle'],
  ['Ionicons', 'arrow-back'],
] as const;

const glyphMapDir = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/glyphmaps',
);

it.each(used)('%s has the glyph "%s"', (family, glyph) => {
  const map = JSON.parse(readFileSync(path.join(glyphMapDir, `${family}.json`), 'utf8'));
  expect(map).toHaveProperty([glyph]);
});
