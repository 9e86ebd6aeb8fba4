import { View, type StyleProp, type ViewStyle } from 'react-native';

import { cssUrl } from './cssUrl';
import type { DecorativeImageProps } from './decorativeImageProps';

export type { DecorativeImageProps };

/**
 * Browsers: one box with the picture as its background. The toolkit's image is three boxes (a
 * frame, the background, a hidden copy for saving) and draws once more when the picture has
 * loaded; in a long list of cards, each of those drawings is a frame lost on a slow phone.
 */
export function DecorativeImage({ uri, style, blurRadius, testID }: DecorativeImageProps) {
  const picture = {
    backgroundImage: cssUrl(uri),
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    filter: blurRadius ? `blur(${blurRadius}px)` : undefined,
  } as unknown as ViewStyle;
  return <View testID={testID} aria-hidden style={[style as StyleProp<ViewStyle>, picture]} />;
}
