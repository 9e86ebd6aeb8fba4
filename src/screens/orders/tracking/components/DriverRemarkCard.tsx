import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { ImageViewerModal } from '@/screens/product/kit/ImageViewerModal';

import { TrackingCard } from './TrackingCard';

export interface DriverRemarkCardProps {
  content: string | null;
  /** Addresses of the photos that go with the remark. */
  images: string[];
}

/** The driver's remark and its photos; a tap on a photo opens the viewer on all of them there. */
export function DriverRemarkCard({ content, images }: DriverRemarkCardProps) {
  const { t } = useTranslation();
  const [viewerVisible, setViewerVisible] = useState(false);
  const [imageIndex, setImageIndex] = useState(0);
  return (
    <TrackingCard title={t('order.orderTracking.driverRemark.title')} testID="driver-remark">
      {content !== null ? (
        <StyledText align="center" testID="driver-remark-text">
          {content}
        </StyledText>
      ) : null}
      {images.length > 0 ? (
        <View style={styles.photos}>
          {images.map((uri, index) => (
            <Pressable
              // The same photo may come twice; its place tells the copies apart.
              key={`${index}-${uri}`}
              accessibilityRole="button"
              accessibilityLabel={t('review.viewPhoto', { number: index + 1 })}
              testID={`driver-remark-photo-${index}`}
              onPress={() => {
                setImageIndex(index);
                setViewerVisible(true);
              }}
            >
              <Image source={{ uri }} style={styles.photo} />
            </Pressable>
          ))}
        </View>
      ) : null}
      <ImageViewerModal
        modalVisible={viewerVisible}
        setModalVisible={setViewerVisible}
        imageIndex={imageIndex}
        imgUrls={images.map((url) => ({ url }))}
      />
    </TrackingCard>
  );
}

const styles = StyleSheet.create({
  photos: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    gap: 8,
    marginTop: 8,
  },
  photo: { width: 70, height: 70 },
});
