import { Image } from 'react-native';

import type { DecorativeImageProps } from './decorativeImageProps';

export type { DecorativeImageProps };

/** A picture that only decorates: it covers its box and says nothing to a screen reader. */
export function DecorativeImage({ uri, style, blurRadius, testID }: DecorativeImageProps) {
  return (
    <Image
      testID={testID}
      source={{ uri }}
      style={style}
      blurRadius={blurRadius}
      resizeMode="cover"
      accessible={false}
    />
  );
}
