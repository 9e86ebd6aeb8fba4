/*
 * Draws the top row of the option sheet from the product record and the two texts a price check
 * can change, the price and the variant's picture. Both have a fallback in the record, so the row
 * is complete before the first check has answered.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { ClearButton } from '@/components/ClearButton';
import { ResponsiveImg } from '@/components/ResponsiveImg';
import { StyledText } from '@/components/StyledText';

import { isFlagSet, type CatalogueGoods } from '../goodsFields';
import { withoutMarks } from '../row/highlightMarks';
import { shownPrice } from './optionSheetState';

export interface OptionSheetHeaderProps {
  goods: CatalogueGoods;
  priceText: string;
  /**
   * An empty string means no picture of its own, and the product's thumb is drawn instead.
   */
  variantPicture: string;
  onClose: () => void;
}

/** Picture, name and price of the product the sheet is about, with the close control. */
export function OptionSheetHeader({
  goods,
  priceText,
  variantPicture,
  onClose,
}: OptionSheetHeaderProps) {
  const { t } = useTranslation();
  // Names from a search carry marks around the matched words, so 'Gala {{Apple}} Box' is shown as
  // 'Gala Apple Box'; other names are shown as they are.
  const name = goods.goods_name ?? '';
  return (
    <View style={styles.row}>
      {goods.goods_thumb ? (
        <ResponsiveImg uri={variantPicture || goods.goods_thumb} width={100} />
      ) : null}
      <View style={styles.texts}>
        <StyledText size={16} testID="option-sheet-name">
          {isFlagSet(goods.is_search) ? withoutMarks(name) : name}
        </StyledText>
        <StyledText size={16} bold color={appColors.accentColor} testID="option-sheet-price">
          {shownPrice(goods, priceText)}
        </StyledText>
      </View>
      <ClearButton onPress={onClose} size={26} accessibilityLabel={t('close')} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.GREY1,
  },
  texts: { flex: 1, gap: 4 },
});
