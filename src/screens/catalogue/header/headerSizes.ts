import { Platform } from 'react-native';

// Browsers draw the header's pictures smaller than phones do.
export const stripPictureSize = Platform.select({ web: 32, default: 50 });
export const gridPictureSize = Platform.select({ web: 40, default: 55 });
