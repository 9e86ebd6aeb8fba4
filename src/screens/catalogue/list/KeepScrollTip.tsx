import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';

export interface KeepScrollTipProps {
  /** The list is pulled far enough: letting go moves on. */
  shouldRelease?: boolean;
  nextCategoryName?: string;
}

/** The iOS prompt at the end of a category's goods: pull up, then let go. */
export function KeepScrollTip({
  shouldRelease = false,
  nextCategoryName = '',
}: KeepScrollTipProps) {
  const { t } = useTranslation();
  const key = shouldRelease
    ? 'categoriesScreen.scrollTip.release'
    : 'categoriesScreen.scrollTip.pullUp';
  return (
    <View style={styles.row} testID="keep-scroll-tip">
      <AppIcon
        family="AntDesign"
        name={shouldRelease ? 'downcircle' : 'upcircle'}
        size={12}
        color={appColors.subTextColor}
      />
      <StyledText size={12} color={appColors.subTextColor}>
        {` ${t(key, { categoryName: nextCategoryName })}`}
      </StyledText>
    </View>
  );
}

export default KeepScrollTip;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 12 },
});
