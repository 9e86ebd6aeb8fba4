/*
 * Holds ready-made icon elements for form fields, all with one size and colour, created once at
 * module load and shared by the forms that import them.
 */
import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';

// The leading icons of the log-in screens' fields.
const size = 20;
const color = appColors.GREY2;

export const phoneIcon = <AppIcon family="Feather" name="smartphone" size={size} color={color} />;
export const lockIcon = <AppIcon family="AntDesign" name="lock" size={size} color={color} />;
export const keyIcon = <AppIcon family="AntDesign" name="key" size={size} color={color} />;
export const redeemIcon = <AppIcon family="AntDesign" name="gift" size={size} color={color} />;
