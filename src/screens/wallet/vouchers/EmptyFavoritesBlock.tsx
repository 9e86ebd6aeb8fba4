/*
 * Draws a tag icon over a title and a tip, both looked up through i18n. It shows the same texts,
 * and carries the same testID, as `EmptyVouchersBlock`, but lays them out with its own styles.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';

/** The voucher list without a voucher. */
export function EmptyFavoritesBlock() {
  const { t } = useTranslation();
  return (
    <View style={styles.block} testID="vouchers-empty">
      <AppIcon family="AntDesign" name="tag" size={80} color="lightgray" />
      <StyledText size={18} color="grey" align="center">
        {t('vouchers.noVouchers')}
      </StyledText>
      <StyledText size={16} color="lightgray" align="center" style={styles.tip}>
        {t('vouchers.emptyVouchersTip')}
      </StyledText>
    </View>
  );
}

/**
 * `flex: 1` gives the block its parent's free height, which `justifyContent` needs to centre the
 * content vertically.
 */
const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
  tip: { maxWidth: 250 },
});
