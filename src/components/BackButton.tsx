import { appColors } from '@/app/colors';

import { AppIcon } from './icons';

/** The back arrow of every stack header. */
export function BackButton() {
  return <AppIcon family="AntDesign" name="left" size={26} color={appColors.normalTextColor} />;
}
