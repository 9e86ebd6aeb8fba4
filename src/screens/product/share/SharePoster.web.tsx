import type { ShareWithImageModalProps } from './ShareWithImageModal';

/** Browsers offer no poster: they have no photo library to save it into. */
export function SharePoster(_props: ShareWithImageModalProps) {
  return null;
}
