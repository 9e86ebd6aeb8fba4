import type { ImageStyle, StyleProp } from 'react-native';

export interface DecorativeImageProps {
  uri: string;
  /** Where the picture stands and how large; it covers that box, cut to fit. */
  style?: StyleProp<ImageStyle>;
  blurRadius?: number;
  testID?: string;
}
