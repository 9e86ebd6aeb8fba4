import { Platform, type TextStyle } from 'react-native';

import { appColors } from '@/app/colors';
import { regularText } from '@/app/textStyles';
import { useAppSelector } from '@/state/store';

// In browsers a picker is the browser's own drop-down, which draws in its own face, colour and
// frame unless told otherwise: it gets the look of the app's bordered fields. Phones draw a wheel
// or a dialog, which keeps the platform's shape and takes only the text colour.
const webSelectBox: TextStyle = {
  ...regularText,
  height: 44,
  paddingHorizontal: 10,
  borderWidth: 1,
  borderColor: appColors.GREY1,
  borderRadius: 6,
  backgroundColor: 'white',
};

/** The style of a picker (a select in browsers); the caller's own style goes after it. */
export function useSelectStyle(size = 14): TextStyle {
  const fontSizeIncrement = useAppSelector((state) => state.user.fontSizeIncrement);
  const text = { color: appColors.normalTextColor, fontSize: size + fontSizeIncrement };
  return Platform.OS === 'web' ? { ...webSelectBox, ...text } : text;
}
