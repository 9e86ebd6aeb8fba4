import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { appColors } from '@/app/colors';
import { HomeLinkNavigator } from '@/navigation/HomeLinkNavigator';

import {
  ADVANCE_EVERY_MS,
  bannerItems,
  nextSlide,
  slideAtOffset,
  slideSize,
  type AdPosition,
  type SlideSize,
} from './bannerRules';

export interface BannerCarouselProps {
  adPositionObj?: AdPosition | unknown[] | null;
  size?: SlideSize;
  viewStyle?: StyleProp<ViewStyle>;
}

export function BannerCarousel({ adPositionObj, size, viewStyle }: BannerCarouselProps) {
  const window = useWindowDimensions();
  const items = bannerItems(adPositionObj);
  const { width, height } = slideSize(window.width, size);
  const [current, setCurrent] = useState(0);
  const strip = useRef<ScrollView>(null);
  const count = items.length;

  // The timer restarts whenever the strip settles, so a swipe is not followed at once by a jump.
  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setTimeout(() => {
      const next = nextSlide(current, count);
      strip.current?.scrollTo({ x: next * width, animated: true });
      setCurrent(next);
    }, ADVANCE_EVERY_MS);
    return () => clearTimeout(timer);
  }, [current, count, width]);

  if (count === 0) return null;

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(slideAtOffset(event.nativeEvent.contentOffset.x, width, count));

  return (
    <View style={[styles.frame, { width }, viewStyle]} testID="banner-carousel">
      <ScrollView
        ref={strip}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        style={{ width, height }}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={settle}
      >
        {items.map((item, index) => (
          <HomeLinkNavigator key={`${index}-${item.banner ?? ''}`} data={item}>
            <Image
              source={{ uri: item.banner }}
              style={{ width, height }}
              testID={`banner-${index}`}
            />
          </HomeLinkNavigator>
        ))}
      </ScrollView>
      {count > 1 && (
        <View style={styles.dots} pointerEvents="none" testID="banner-dots">
          {items.map((item, index) => (
            <View
              key={`${index}-${item.banner ?? ''}`}
              testID={index === current ? 'banner-dot-current' : 'banner-dot'}
              // The main colour can change after this module loads: it is read at every draw.
              style={[
                styles.dot,
                {
                  backgroundColor: appColors.tintColorLight,
                  opacity: index === current ? 1 : 0.3,
                },
              ]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 10, marginVertical: 10, overflow: 'hidden' },
  dots: {
    position: 'absolute',
    bottom: 5,
    left: 0,
    right: 0,
    height: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 2.5,
  },
});
