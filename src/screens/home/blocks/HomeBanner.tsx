/*
 * Sizes the banner's slides from the window or the given height and hands them to the shared
 * carousel.
 */
import { StyleSheet, View } from 'react-native';

import type { AdItem } from '@/api/home';
import { BannerCarousel } from '@/screens/catalogue/banner/BannerCarousel';

import { startWindowWidth } from '../homeLayout';
import { bannerSlideSize } from './blockRules';

interface HomeBannerProps {
  data?: AdItem[];
  backgroundColor?: string;
  height?: number;
}

/** The banner block: a looping carousel of 690:260 pictures on a band as wide as the window. */
export function HomeBanner({ data = [], backgroundColor, height = 0 }: HomeBannerProps) {
  // A height of 0 counts as none: a window 375 wide then gives slides of 355 by about 134.
  const size = bannerSlideSize(startWindowWidth, height);
  // The record's own fields, its link among them, stay on the slide beside `banner`.
  const slides = data.map((item) => ({ ...item, banner: item.img }));
  return (
    <View
      style={[
        styles.band,
        { width: startWindowWidth, backgroundColor: backgroundColor || 'white' },
      ]}
      testID="home-banner"
    >
      <BannerCarousel adPositionObj={{ ad: slides }} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({ band: { alignItems: 'center' } });
