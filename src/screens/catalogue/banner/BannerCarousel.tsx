/*
 * Turns a banner group into a self-advancing strip of linked pictures. The group is first reduced
 * to a plain list and one slide size is settled; `AutoCarousel` then receives the count and calls
 * back with an index for a slide to draw. The strip and its pictures get the same width and
 * height, so one picture fills one slide.
 */
import {
  Image,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { HomeLinkNavigator } from '@/navigation/HomeLinkNavigator';

import { AutoCarousel } from './AutoCarousel';
import {
  ADVANCE_EVERY_MS,
  bannerItems,
  slideSize,
  type AdPosition,
  type SlideSize,
} from './bannerRules';

export interface BannerCarouselProps {
  adPositionObj?: AdPosition | unknown[] | null;
  size?: SlideSize;
  viewStyle?: StyleProp<ViewStyle>;
}

/** A banner group's slides, each following its own link when tapped. */
export function BannerCarousel({ adPositionObj, size, viewStyle }: BannerCarouselProps) {
  const window = useWindowDimensions();
  const items = bannerItems(adPositionObj);
  // A given `size` wins outright. Otherwise a window 390 wide gives 390 * 0.78 - 22 = 282.2 wide
  // and (282.2 - 10) / 3, about 90.7, high.
  const { width, height } = slideSize(window.width, size);
  return (
    <AutoCarousel
      name="banner"
      count={items.length}
      width={width}
      height={height}
      advanceEveryMs={ADVANCE_EVERY_MS}
      style={[styles.frame, viewStyle]}
      renderSlide={(index) => (
        <HomeLinkNavigator
          key={`${index}-${items[index].banner ?? ''}`}
          data={items[index]}
          pictureOnly
        >
          <Image
            source={{ uri: items[index].banner }}
            style={{ width, height }}
            testID={`banner-${index}`}
          />
        </HomeLinkNavigator>
      )}
    />
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 10, marginVertical: 10, overflow: 'hidden' },
});
