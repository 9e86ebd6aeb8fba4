import { createElement } from 'react';

// The icon fonts load asynchronously and draw nothing meanwhile; tests see each icon as a plain
// element that carries its font, glyph, size and colour. `font` names the font file by its family,
// as the real sets do.
type IconProps = { name: string; size?: number; color?: string; testID?: string };

function font(family: string, fontFamily: string) {
  function MockIcon(props: IconProps) {
    return createElement('mock-icon', { ...props, family });
  }
  MockIcon.displayName = family;
  MockIcon.font = { [fontFamily]: `${family}.ttf` };
  return MockIcon;
}

export const AntDesign = font('AntDesign', 'anticon');
export const Ionicons = font('Ionicons', 'ionicons');
export const Feather = font('Feather', 'feather');
export const Entypo = font('Entypo', 'entypo');
