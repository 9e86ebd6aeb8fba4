import { AntDesign, Entypo, Feather, Ionicons } from './iconFonts';
import { createElement, type ComponentProps, type ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

const fonts = { AntDesign, Ionicons, Feather, Entypo };

export type AppIconFamily = keyof typeof fonts;
type GlyphOf<F extends AppIconFamily> = ComponentProps<(typeof fonts)[F]>['name'];

/**
 * The icon names that screens use, per font, and the glyph each one draws today. Screens keep
 * the names they have always used; when a font renames a glyph (Ionicons dropped its "ios-" and
 * "md-" prefixes, AntDesign moved to dashed names) only this table changes.
 */
export const iconGlyphs = {
  AntDesign: {
    home: 'home',
    'appstore-o': 'appstore',
    user: 'user',
    left: 'left',
    close: 'close',
    meh: 'meh',
    closecircle: 'close-circle',
    customerservice: 'customer-service',
    checkcircle: 'check-circle',
    shoppingcart: 'shopping-cart',
    search: 'search',
    delete: 'delete',
    plus: 'plus',
    right: 'right',
    minuscircle: 'minus-circle',
    pluscircle: 'plus-circle',
    rightcircle: 'right-circle',
    upcircle: 'up-circle',
    downcircle: 'down-circle',
    caretup: 'caret-up',
    caretdown: 'caret-down',
    caretleft: 'caret-left',
    menu: 'menu',
    star: 'star',
    global: 'global',
    'red-envelope': 'red-envelope',
    trophy: 'trophy',
    'question-circle': 'question-circle',
    'dollar-circle': 'dollar-circle',
    calendar: 'calendar',
  },
  Ionicons: {
    'ios-camera-outline': 'camera-outline',
    'ios-close-outline': 'close-outline',
    'checkmark-circle': 'checkmark-circle',
    warning: 'warning',
    'alert-circle': 'alert-circle',
    'ios-information-circle': 'information-circle',
    'md-locate': 'locate',
    'close-circle-outline': 'close-circle-outline',
    flame: 'flame',
    'ticket-outline': 'ticket-outline',
    'card-outline': 'card-outline',
  },
  Feather: {
    'wifi-off': 'wifi-off',
  },
  Entypo: {
    address: 'address',
    'location-pin': 'location-pin',
    new: 'new',
    'chevron-up': 'chevron-up',
    'chevron-down': 'chevron-down',
  },
} as const satisfies { [F in AppIconFamily]: Record<string, GlyphOf<F>> };

/** The names of the table for one font. */
export type AppIconName<F extends AppIconFamily> = keyof (typeof iconGlyphs)[F] & string;

/** The glyph that a screen's icon name draws; a name the table lacks is taken as a glyph itself. */
export function glyphFor(family: AppIconFamily, name: string): string {
  const table: Record<string, string> = iconGlyphs[family];
  return table[name] ?? name;
}

export interface AppIconProps {
  family: AppIconFamily;
  /** A name of the table (see `AppIconName`); navigation tables hold it as plain text. */
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

type IconFont = ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}>;

/** Every icon of the client goes through here, so that a glyph rename is fixed in one place. */
export function AppIcon({ family, name, size, color, style, testID }: AppIconProps) {
  const Font = fonts[family] as unknown as IconFont;
  return createElement(Font, {
    name: glyphFor(family, name),
    size,
    color,
    style,
    testID: testID ?? `icon-${name}`,
  });
}
