// The four icon fonts, each with only the glyphs of the icon table (iconGlyphMaps.ts): the
// package's own sets carry every glyph's code point, some 15 KiB gzip that the first page would
// load for the few icons it draws. The font files and family names are the package's.
import createIconSet from '@expo/vector-icons/createIconSet';

import { iconGlyphMaps } from './iconGlyphMaps';

export const AntDesign = createIconSet(
  iconGlyphMaps.AntDesign,
  'anticon',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
);
export const Ionicons = createIconSet(
  iconGlyphMaps.Ionicons,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
export const Feather = createIconSet(
  iconGlyphMaps.Feather,
  'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
);
export const Entypo = createIconSet(
  iconGlyphMaps.Entypo,
  'entypo',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
);
