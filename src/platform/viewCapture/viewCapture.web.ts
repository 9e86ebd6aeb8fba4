import type { ViewCapture } from './index';

/** Browsers: the poster is not offered, so nothing is ever captured. */
export const viewCapture: ViewCapture = {
  capture: () => Promise.reject(new Error('Browsers capture no views')),
};
