import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';

/** The "close" glyph of the log-in modal and the approval notice. */
export function CloseIcon() {
  return <AppIcon family="AntDesign" name="close" size={26} color={appColors.normalTextColor} />;
}
