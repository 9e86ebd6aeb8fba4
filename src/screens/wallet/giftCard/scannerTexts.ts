// The camera-permission texts of the scanner are fixed English texts in both languages.
export const REQUESTING_CAMERA_PERMISSION = 'Requesting for camera permission';
export const NO_CAMERA_ACCESS = 'No access to camera';
