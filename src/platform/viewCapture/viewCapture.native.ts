import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './index';

/** Phones: the view drawn into a PNG file at the screen's own scale. */
export const viewCapture: ViewCapture = {
  capture: (view) => captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' }),
};
