import { FlatList, Image, Pressable, StyleSheet } from 'react-native';

import type { CommentImage } from './types';

export interface ImageListProps {
  images: CommentImage[];
  setModalVisible: (visible: boolean) => void;
  setImageIndex: (index: number) => void;
}

/** A sideways row of review photos; a tap opens the caller's viewer at that photo. */
export function ImageList({ images, setModalVisible, setImageIndex }: ImageListProps) {
  return (
    <FlatList
      horizontal
      data={images}
      keyExtractor={(image) => String(image.id)}
      showsHorizontalScrollIndicator={false}
      testID="review-image-list"
      renderItem={({ item, index }) => (
        <Pressable
          accessibilityRole="imagebutton"
          testID={`review-image-${index}`}
          style={styles.cell}
          onPress={() => {
            setImageIndex(index);
            setModalVisible(true);
          }}
        >
          <Image source={{ uri: item.comment_img }} style={styles.picture} />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  cell: { marginRight: 5, marginVertical: 5 },
  picture: { width: 100, height: 100 },
});
