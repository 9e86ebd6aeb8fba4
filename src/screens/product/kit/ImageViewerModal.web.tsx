import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';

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
  const { t } = useTranslation();
  // A list of posts holds a closed viewer in every card: each would add its own layer to the
  // page and listen to the store. The viewer is set up at its first opening and then stays, so
  // that each closing hands the focus back to the photo that opened it.
  const [opened, setOpened] = useState(modalVisible);
  if (modalVisible && !opened) setOpened(true);
  const close = () => setModalVisible(false);
  if (!opened) return null;
  return (
    <GeneralModal
      visible={modalVisible}
      title={t('productDetailScreen.photoViewer')}
      transparent
      onRequestClose={close}
    >
      {/* Drawn anew at each opening, which starts at the photo tapped then. */}
      {modalVisible && <ViewerPage initial={imageIndex} imgUrls={imgUrls} close={close} />}
    </GeneralModal>
  );
}

export default ImageViewerModal;

interface ViewerPageProps {
  initial: number;
  imgUrls: ImageViewerModalProps['imgUrls'];
  close: () => void;
}

function ViewerPage({ initial, imgUrls, close }: ViewerPageProps) {
  const window = useWindowDimensions();
  const [position, setPosition] = useState(initial);
  const [loadedUrl, setLoadedUrl] = useState('');
  const count = imgUrls.length;

  // Where the current drag began; a release judges the whole drag.
  const dragStart = useRef<{ x: number; y: number } | null>(null);
  const gesture = {
    onStartShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      dragStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const start = dragStart.current;
      dragStart.current = null;
      if (!start) return;
      const dx = event.nativeEvent.pageX - start.x;
      const dy = event.nativeEvent.pageY - start.y;
      if (dy > SWIPE_DOWN_THRESHOLD * window.height && Math.abs(dy) > Math.abs(dx)) close();
      else if (dx <= -SIDEWAYS_STEP) setPosition((at) => Math.min(at + 1, count - 1));
      else if (dx >= SIDEWAYS_STEP) setPosition((at) => Math.max(at - 1, 0));
    },
  };

  const url = imgUrls[position]?.url ?? '';
  return (
    <View style={styles.page} testID="image-viewer" {...gesture}>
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
      <ViewerGoBack onClose={close} />
      <ViewerCounter position={position + 1} count={count} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black', justifyContent: 'center', alignItems: 'center' },
  loading: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});
