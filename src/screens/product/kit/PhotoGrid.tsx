/*
 * Lays out a post's pictures in wrapping rows and opens a viewer at the photo pressed.
 * Placeholders take up space but cannot be pressed and are left out of the viewer. The grid owns
 * the viewer's visibility and index, and the viewer closes itself through the setter it is given.
 */
import { useTranslation } from 'react-i18next';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DecorativeImage } from '@/components/DecorativeImage';

import { ImageViewerModal } from './ImageViewerModal';
import { viewerImages } from './reviewRules';
import type { CommentImage } from './types';

export interface PhotoGridProps {
  /** Placeholders (`id` -1), when any, follow every real photo. */
  pictures: CommentImage[];
  style?: StyleProp<ViewStyle>;
}

/** A post's photo grid with its own viewer over the real photos. */
export function PhotoGrid({ pictures, style }: PhotoGridProps) {
  const { t } = useTranslation();
  const [modalVisible, setModalVisible] = useState(false);
  const [imageIndex, setImageIndex] = useState(0);
  const real = pictures.filter((picture) => picture.id !== -1);

  return (
    <View style={[styles.grid, style]} testID="photo-grid">
      {pictures.map((picture, index) =>
        picture.id === -1 ? (
          <View key={`placeholder-${index}`} style={styles.cell} testID="photo-grid-placeholder" />
        ) : (
          <Pressable
            key={picture.id}
            accessibilityRole="button"
            accessibilityLabel={t('review.viewPhoto', { number: index + 1 })}
            testID={`photo-grid-${index}`}
            onPress={() => {
              // The index counts positions in pictures, while the viewer's list holds the real
              // photos alone. The two agree only because placeholders come last: with ids 5, 6,
              // -1, index 1 is photo 6 in both. A placeholder in front would shift the viewer by
              // one.
              setImageIndex(index);
              // React applies both updates together, so the viewer opens with the new index
              // already set.
              setModalVisible(true);
            }}
          >
            <DecorativeImage uri={picture.comment_img} style={styles.cell} />
          </Pressable>
        ),
      )}
      <ImageViewerModal
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        imageIndex={imageIndex}
        imgUrls={viewerImages(real)}
      />
    </View>
  );
}

/**
 * With space-between, a last row of two photos would be pushed to the outer edges. Placeholders
 * share the cell size, so they can fill such a row and keep the columns aligned.
 */
const styles = StyleSheet.create({
  grid: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  cell: { width: 100, height: 100, borderRadius: 4, marginVertical: 3 },
});
