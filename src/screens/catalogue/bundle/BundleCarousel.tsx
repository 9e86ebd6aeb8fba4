import { useWindowDimensions, View } from 'react-native';

import type { AdEntry } from '@/api/ads';
import { ResponsiveImg } from '@/components/ResponsiveImg';

import { AutoCarousel } from '../banner/AutoCarousel';

const ADVANCE_EVERY_MS = 4000;

/** The bundle ads across the window, each at its own proportions; a tap does nothing. */
export function BundleCarousel({ data }: { data: AdEntry[] }) {
  const window = useWindowDimensions();
  return (
    <AutoCarousel
      name="bundle-ad"
      count={data.length}
      width={window.width}
      advanceEveryMs={ADVANCE_EVERY_MS}
      renderSlide={(index) => (
        <View key={`${index}-${data[index].banner}`} testID={`bundle-ad-${index}`}>
          <ResponsiveImg uri={data[index].banner} width={window.width} />
        </View>
      )}
    />
  );
}
