// Phones: the poster with its QR code, view capture and photo library.
export { ShareWithImageModal as SharePoster } from './ShareWithImageModal';
