import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { badgeOf, type BadgeName } from './imageTagRules';

const badgePictures: Record<BadgeName, ImageSourcePropType> = {
  hot: require('./watermark/hot.png'),
  new: require('./watermark/new.png'),
  sale: require('./watermark/sale.png'),
  best: require('./watermark/best.png'),
  farm: require('./watermark/farm.png'),
  vip: require('./watermark/vip.png'),
};

export interface WatermarkProps {
  watermarkType?: string;
  /** Side of the square badge; 40 in lists, the gallery and the poster pass 80. */
  width?: number;
  /** Placement over the corner's, e.g. to keep clear of controls floating there. */
  style?: StyleProp<ImageStyle>;
}

/** A goods badge in the picture's top-left corner; an unknown kind draws nothing. */
export function Watermark({ watermarkType, width = 40, style }: WatermarkProps) {
  const badge = badgeOf(watermarkType);
  if (!badge) return null;
  return (
    <Image
      source={badgePictures[badge]}
      style={[styles.corner, { width, height: width }, style]}
      testID={`watermark-${badge}`}
    />
  );
}

export default Watermark;

const styles = StyleSheet.create({ corner: { position: 'absolute', top: 0, left: 0 } });
