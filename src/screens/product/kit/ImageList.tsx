import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import type { CommentImage } from './types';

export interface ImageListProps {
  images: CommentImage[];
  setModalVisible: (visible: boolean) => void;
  setImageIndex: (index: number) => void;
}

/** A sideways row of review photos; a tap opens the caller's viewer at that photo. */
export function ImageList({ images, setModalVisible, setImageIndex }: ImageListProps) {
  const { t } = useTranslation();
  // A review has a few photos: a plain row, which also lies inside the strip's sideways list.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="review-image-list">
      {images.map((image, index) => (
        <Pressable
          key={String(image.id)}
          accessibilityRole="button"
          accessibilityLabel={t('review.viewPhoto', { number: index + 1 })}
          testID={`review-image-${index}`}
          style={styles.cell}
          onPress={() => {
            setImageIndex(index);
            setModalVisible(true);
          }}
        >
          <Image source={{ uri: image.comment_img }} style={styles.picture} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  cell: { marginRight: 5, marginVertical: 5 },
  picture: { width: 100, height: 100 },
});
