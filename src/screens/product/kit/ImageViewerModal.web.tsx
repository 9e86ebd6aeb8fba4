import { useEffect, useRef, useState } from 'react';
import { Image, PanResponder, StyleSheet, View, useWindowDimensions } from 'react-native';

import { GeneralModal } from '@/components/GeneralModal';
import { ListLoadingIndicator } from '@/components/ListLoadingIndicator';

import { SWIPE_DOWN_THRESHOLD, type ImageViewerModalProps } from './imageViewerProps';
import { ViewerCounter, ViewerGoBack } from './ViewerChrome';

export type { ImageViewerModalProps };

// A sideways drag this long moves to the neighbouring photo.
const SIDEWAYS_STEP = 50;

/**
 * Browsers: the phones' zoom viewer does not serve here, so this one shows a photo at a time,
 * fitted to the window (the browser's own zoom enlarges it), with the same header, counter and
 * swipe-down; a sideways drag moves between the photos.
 */
export function ImageViewerModal({
  modalVisible,
  setModalVisible,
  imageIndex,
  imgUrls,
}: ImageViewerModalProps) {
  const window = useWindowDimensions();
  const [position, setPosition] = useState(imageIndex);
  const [loadedUrl, setLoadedUrl] = useState('');
  const count = imgUrls.length;

  // Each opening starts at the photo tapped then.
  useEffect(() => {
    if (modalVisible) setPosition(imageIndex);
  }, [modalVisible, imageIndex]);

  const gesture = useRef({ height: window.height, count, close: () => {} });
  gesture.current = { height: window.height, count, close: () => setModalVisible(false) };
  const responder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) > 10 || Math.abs(dy) > 10,
      onPanResponderRelease: (_event, { dx, dy }) => {
        const { height, count: total, close } = gesture.current;
        if (dy > SWIPE_DOWN_THRESHOLD * height && Math.abs(dy) > Math.abs(dx)) close();
        else if (dx <= -SIDEWAYS_STEP) setPosition((at) => Math.min(at + 1, total - 1));
        else if (dx >= SIDEWAYS_STEP) setPosition((at) => Math.max(at - 1, 0));
      },
    }),
  ).current;

  const url = imgUrls[position]?.url ?? '';
  return (
    <GeneralModal visible={modalVisible} transparent onRequestClose={() => setModalVisible(false)}>
      <View style={styles.page} testID="image-viewer" {...responder.panHandlers}>
        <Image
          source={{ uri: url }}
          resizeMode="contain"
          style={{ width: window.width, height: window.height }}
          onLoad={() => setLoadedUrl(url)}
          testID="image-viewer-photo"
        />
        {loadedUrl !== url && (
          <View style={styles.loading} pointerEvents="none">
            <ListLoadingIndicator />
          </View>
        )}
        <ViewerGoBack onClose={() => setModalVisible(false)} />
        <ViewerCounter position={position + 1} count={count} />
      </View>
    </GeneralModal>
  );
}

export default ImageViewerModal;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black', justifyContent: 'center', alignItems: 'center' },
  loading: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});
