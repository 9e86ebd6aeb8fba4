import { createElement } from 'react';

// The icon fonts load asynchronously and draw nothing meanwhile; tests see each icon as a plain
// element that carries its font, glyph, size and colour.
const font =
  (family: string) =>
  (props: { name: string; size?: number; color?: string; testID?: string }) =>
    createElement('mock-icon', { ...props, family });

export const AntDesign = font('AntDesign');
export const Ionicons = font('Ionicons');
export const Feather = font('Feather');
export const Entypo = font('Entypo');
