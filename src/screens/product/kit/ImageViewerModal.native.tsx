/*
 * Shows the photos in the zoom library's viewer, inside the app's modal. The caller owns the
 * visibility and the starting index; going back, swiping down, cancelling and the system's close
 * request all end in the same close callback. The counter falls back to photo 1 and the length of
 * the list when the library passes no values.
 */
import ImageViewer from 'react-native-image-zoom-viewer';

import { useTranslation } from 'react-i18next';

import { GeneralModal } from '@/components/GeneralModal';
import { ListLoadingIndicator } from '@/components/ListLoadingIndicator';

import { SWIPE_DOWN_THRESHOLD, type ImageViewerModalProps } from './imageViewerProps';
import { ViewerCounter, ViewerGoBack } from './ViewerChrome';

export type { ImageViewerModalProps };

/** Phones: a full-screen zoomable viewer over the photos. */
export function ImageViewerModal({
  modalVisible,
  setModalVisible,
  imageIndex,
  imgUrls,
}: ImageViewerModalProps) {
  const { t } = useTranslation();
  // Closing only reports false to the caller; the modal goes once modalVisible comes back false.
  const close = () => setModalVisible(false);
  return (
    <GeneralModal
      visible={modalVisible}
      title={t('productDetailScreen.photoViewer')}
      transparent
      onRequestClose={close}
    >
      <ImageViewer
        imageUrls={imgUrls}
        index={imageIndex}
        enableSwipeDown
        swipeDownThreshold={SWIPE_DOWN_THRESHOLD}
        onSwipeDown={close}
        onCancel={close}
        saveToLocalByLongPress={false}
        loadingRender={() => <ListLoadingIndicator />}
        renderHeader={() => <ViewerGoBack onClose={close} />}
        renderIndicator={(position = 1, count = imgUrls.length) => (
          <ViewerCounter position={position} count={count} />
        )}
      />
    </GeneralModal>
  );
}

export default ImageViewerModal;
