/*
 * Lays out photos as a wrapping row of square thumbnails, followed by an add tile while there is
 * room. Adding and removing are handed to the caller, which owns the list and passes back a new
 * one. The only state kept here is the preview: a tap on a thumbnail fills it and the viewer's
 * close request clears it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import type { PickedImage } from '@/platform/imagePicker';

import { ImageViewerModal } from '../../kit/ImageViewerModal';
import type { ViewerImage } from '../../kit/types';

export interface PhotoTilesProps {
  images: PickedImage[];
  /** The add tile shows while the list holds fewer photos than this. */
  maxImages: number;
  onAdd: () => void;
  /**
   * Receives the photo's index in `images`, counted from 0. Nothing is asked here, so a
   * confirmation is up to the caller.
   */
  onRemove: (position: number) => void;
  /** Test ids: `<prefix>-photo-N`, `<prefix>-photo-remove-N`, `<prefix>-add-photo`. */
  testIDPrefix: string;
  /** The size of the red remove badge. */
  badgeSize?: number;
}

/**
 * Shared by the thumbnails and the add tile, so that they line up in the same grid.
 */
const TILE = 95;

/** Picked photos as thumbnails with a remove badge, the add tile, and the zoom viewer on a tap. */
export function PhotoTiles({
  images,
  maxImages,
  onAdd,
  onRemove,
  testIDPrefix,
  badgeSize = 22,
}: PhotoTilesProps) {
  const { t } = useTranslation();
  // Null while the viewer is closed. The URLs are collected at the tap, so an open viewer keeps
  // its set and start position even if `images` changes.
  const [preview, setPreview] = useState<{ start: number; urls: ViewerImage[] } | null>(null);
  // The tile key joins the position to the end of the URI, so the same photo picked twice still
  // gets two distinct keys, and a long URI does not make a long key. The viewer's setter acts on
  // `false` alone, because opening needs a start position that only a thumbnail's tap knows.
  return (
    <>
      <View style={styles.tiles}>
        {images.map((image, position) => (
          <View key={`${position}-${image.uri.slice(-24)}`} style={styles.tile}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('review.viewPhoto', { number: position + 1 })}
              onPress={() =>
                setPreview({ start: position, urls: images.map(({ uri }) => ({ url: uri })) })
              }
              testID={`${testIDPrefix}-photo-${position}`}
            >
              <Image source={{ uri: image.uri }} style={styles.thumbnail} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('review.removePhoto')}
              hitSlop={6}
              style={[styles.badge, { borderRadius: badgeSize / 2 }]}
              onPress={() => onRemove(position)}
              testID={`${testIDPrefix}-photo-remove-${position}`}
            >
              <AppIcon
                family="Ionicons"
                name="remove-circle"
                size={badgeSize}
                color={appColors.RED3}
              />
            </Pressable>
          </View>
        ))}
        {images.length < maxImages && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('review.addAPhoto')}
            style={[styles.tile, styles.add]}
            onPress={onAdd}
            testID={`${testIDPrefix}-add-photo`}
          >
            <AppIcon
              family="Ionicons"
              name="ios-camera-outline"
              size={36}
              color={appColors.GREY2}
            />
            <View style={styles.plus}>
              <AppIcon family="Ionicons" name="add-circle" size={14} color={appColors.GREY2} />
            </View>
          </Pressable>
        )}
      </View>
      <ImageViewerModal
        modalVisible={preview !== null}
        setModalVisible={(visible) => !visible && setPreview(null)}
        imageIndex={preview?.start ?? 0}
        imgUrls={preview?.urls ?? []}
      />
    </>
  );
}

/**
 * The badge sticks out 9 points above and to the left of its tile; the gap and top padding of 10
 * keep it off the neighbouring tiles. The radius of 7 behind the plus is half its icon size of 14,
 * which makes a circle.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingTop: 10 },
  tile: { width: TILE, height: TILE },
  thumbnail: { width: TILE, height: TILE, borderRadius: 4 },
  badge: {
    position: 'absolute',
    top: -9,
    left: -9,
    backgroundColor: 'white',
  },
  add: {
    backgroundColor: appColors.backGroundLight,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  plus: {
    position: 'absolute',
    right: 26,
    bottom: 28,
    backgroundColor: appColors.backGroundLight,
    borderRadius: 7,
  },
});
