import { useTranslation } from 'react-i18next';
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppIcon } from '@/components/icons';
import { ResponsiveImg } from '@/components/ResponsiveImg';
import { isWeb } from '@/platform/appInfo';
import { Watermark } from '@/screens/catalogue/tags/Watermark';

import { FLOATING_BUTTONS_BOTTOM } from '../share/floatingHeaderGeometry';
import { CarouselPagination } from './CarouselPagination';
import type { GalleryItem } from './goodsDetail';

export interface ProductMediaCarouselProps {
  data: GalleryItem[];
  watermark_img?: string;
}

/** The square gallery at the top of the product page: pictures and videos, one at a time. */
export function ProductMediaCarousel({ data, watermark_img = '' }: ProductMediaCarouselProps) {
  const { width } = useWindowDimensions();
  // Counted from 1; a shorter list than before keeps the position within it.
  const [position, setActive] = useState(1);
  const strip = useRef<ScrollView>(null);
  if (data.length === 0) return null;
  const active = Math.min(position, data.length);

  // Browsers jump: a smooth scroll there can be cut short by the next press or by the paging
  // snap, which would leave the counter on another item than the one pressed for.
  const moveTo = (position: number) => {
    strip.current?.scrollTo({ x: (position - 1) * width, animated: !isWeb });
    setActive(position);
  };
  // Browsers report no end of momentum, so every scroll step settles the position.
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    setActive(Math.min(Math.max(index, 0), data.length - 1) + 1);
  };

  return (
    <View style={{ width, height: width }} testID="product-gallery">
      <ScrollView
        ref={strip}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={100}
        onScroll={follow}
        onMomentumScrollEnd={follow}
        // Its slides hold no control: the strip itself takes the focus, so the keyboard scrolls it.
        tabIndex={0}
        style={{ width, height: width }}
      >
        {data.map((item, index) => (
          <View key={`${index}-${item.uri}`} style={[styles.slide, { width, height: width }]}>
            <ResponsiveImg
              uri={item.uri}
              width={width}
              type={item.type === 'video' ? 'video' : 'image'}
              testID={`gallery-item-${index}`}
            />
          </View>
        ))}
      </ScrollView>
      {active > 1 && <Arrow side="left" onPress={() => moveTo(active - 1)} />}
      {active < data.length && <Arrow side="right" onPress={() => moveTo(active + 1)} />}
      <CarouselPagination totalPage={data.length} activeIndex={active} style={styles.counter} />
      <Watermark watermarkType={watermark_img} width={80} style={styles.badge} />
    </View>
  );
}

function Arrow({ side, onPress }: { side: 'left' | 'right'; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(
        side === 'left' ? 'productDetailScreen.previousPicture' : 'productDetailScreen.nextPicture',
      )}
      testID={`gallery-${side}`}
      onPress={onPress}
      style={[styles.arrow, side === 'left' ? styles.left : styles.right]}
    >
      <AppIcon family="AntDesign" name={side} size={18} color="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slide: { justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -13,
    backgroundColor: 'rgba(0,0,0,.3)',
    paddingHorizontal: 5,
    paddingVertical: 4,
    borderRadius: 50,
  },
  left: { left: 10 },
  right: { right: 10 },
  counter: { position: 'absolute', bottom: 10, right: 10 },
  // The page's close button floats in the same corner: the badge starts below it, so that the
  // control stays clear to see and press.
  badge: { top: FLOATING_BUTTONS_BOTTOM + 5 },
});
