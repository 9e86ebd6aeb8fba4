import { AntDesign, Entypo, Feather, Ionicons } from './iconFonts';
import { createElement, type ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { hiddenIconProps } from './iconHiding';
import { iconGlyphs, type AppIconFamily, type AppIconName, type AppIconRef } from './iconGlyphs';

export { iconGlyphs, type AppIconFamily, type AppIconName, type AppIconRef };

const fonts = { AntDesign, Ionicons, Feather, Entypo };

/** The glyph that one of the table's icon names draws. */
export function glyphFor<F extends AppIconFamily>(family: F, name: AppIconName<F>): string {
  return glyphOf({ family, name } as AppIconRef);
}

function glyphOf({ family, name }: AppIconRef): string {
  const table: Record<string, string> = iconGlyphs[family];
  return table[name];
}

/** A font and one of the table's names for it; a name the table lacks does not compile. */
export type AppIconProps = AppIconRef & {
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** An icon that means something on its own is a picture with this name; others are hidden. */
  accessibilityLabel?: string;
};

type IconFont = ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  role?: 'img';
  'aria-label'?: string;
  'aria-hidden'?: boolean;
  accessible?: boolean;
  importantForAccessibility?: 'no';
}>;

/**
 * Every icon of the client goes through here, so that a glyph rename is fixed in one place. A
 * glyph is a private character that screen readers would spell out: the control around an icon
 * carries the name, and the icon itself is hidden unless it is given a name of its own.
 */
export function AppIcon({ size, color, style, testID, accessibilityLabel, ...icon }: AppIconProps) {
  const { family, name } = icon;
  const Font = fonts[family] as unknown as IconFont;
  return createElement(Font, {
    name: glyphOf(icon),
    size,
    color,
    style,
    testID: testID ?? `icon-${name}`,
    ...(accessibilityLabel ? { role: 'img', 'aria-label': accessibilityLabel } : hiddenIconProps),
  });
}
