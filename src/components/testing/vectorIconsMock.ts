import { createElement } from 'react';

// The icon fonts load asynchronously and draw nothing meanwhile; tests see each icon as a plain
// element that carries its font, glyph, size and colour.
type IconProps = { name: string; size?: number; color?: string; testID?: string };

function font(family: string) {
  function MockIcon(props: IconProps) {
    return createElement('mock-icon', { ...props, family });
  }
  MockIcon.displayName = family;
  return MockIcon;
}

export const AntDesign = font('AntDesign');
export const Ionicons = font('Ionicons');
export const Feather = font('Feather');
export const Entypo = font('Entypo');
