import { Dimensions } from 'react-native';

/**
 * The window's width when the app started. Home pages and their blocks are sized from it once,
 * as the server designs them for the device's screen, not for each later resize.
 */
export const startWindowWidth = Dimensions.get('window').width;
