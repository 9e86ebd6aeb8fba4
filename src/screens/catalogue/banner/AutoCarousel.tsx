import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useMainColor } from '@/components/useMainColor';

import { nextSlide, slideAtOffset } from './bannerRules';

export interface AutoCarouselProps {
  count: number;
  /** The width of a slide, which is the carousel's. */
  width: number;
  /** A fixed height; without one the carousel is as high as its slides. */
  height?: number;
  advanceEveryMs: number;
  renderSlide: (index: number) => ReactNode;
  /** Names the carousel ("<name>-carousel"), its dots ("<name>-dots") and each dot. */
  name: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Slides that snap one at a time, advance by themselves and wrap round, with a dot per slide
 * (shown from two slides) that follows the slide in view.
 */
export function AutoCarousel({
  count,
  width,
  height,
  advanceEveryMs,
  renderSlide,
  name,
  style,
}: AutoCarouselProps) {
  const mainColor = useMainColor();
  const [current, setCurrent] = useState(0);
  const strip = useRef<ScrollView>(null);

  // The timer restarts whenever the strip settles, so a swipe is not followed at once by a jump.
  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setTimeout(() => {
      const next = nextSlide(current, count);
      strip.current?.scrollTo({ x: next * width, animated: true });
      setCurrent(next);
    }, advanceEveryMs);
    return () => clearTimeout(timer);
  }, [advanceEveryMs, current, count, width]);

  if (count === 0) return null;

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(slideAtOffset(event.nativeEvent.contentOffset.x, width, count));

  return (
    <View style={[{ width }, style]} testID={`${name}-carousel`}>
      <ScrollView
        ref={strip}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        style={height === undefined ? { width } : { width, height }}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={settle}
      >
        {Array.from({ length: count }, (_, index) => renderSlide(index))}
      </ScrollView>
      {count > 1 && (
        <View style={styles.dots} pointerEvents="none" testID={`${name}-dots`}>
          {Array.from({ length: count }, (_, index) => (
            <View
              key={index}
              testID={index === current ? `${name}-dot-current` : `${name}-dot`}
              // The main colour can change after this module loads: it is read at every draw.
              style={[
                styles.dot,
                {
                  backgroundColor: mainColor,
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
