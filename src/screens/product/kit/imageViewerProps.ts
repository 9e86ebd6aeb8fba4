import type { ViewerImage } from './types';

export interface ImageViewerModalProps {
  modalVisible: boolean;
  /** Called with false to close. */
  setModalVisible: (visible: boolean) => void;
  /** Position in `imgUrls`, from 0, of the photo to open at. */
  imageIndex: number;
  imgUrls: ViewerImage[];
}

// The viewer's own measure: a release this far down closes it.
export const SWIPE_DOWN_THRESHOLD = 0.2;
