/*
 * Lists the goods of a claim as rows that lead to their product pages, and folds a long list. The
 * card holds the open state and cuts the array before drawing; the rows keep no state and draw
 * just what their line contains.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { NavigateButton } from '@/components/NavigateButton';
import { StyledText } from '@/components/StyledText';
import { WhiteCard } from '@/components/WhiteCard';
import { PRODUCT_PAGE_ROUTE, productPageOptions } from '@/screens/catalogue/productPage';

import type { ClaimGoodsLine } from '../claimRecord';

// Lines beyond these fold behind "See More".
const SHOWN_LINES = 5;

/**
 * One line of the claim: name and attribute on the left, number and amount on the right, with the
 * whole row as the button to the product page.
 */
function ClaimGoodsRow({ line }: { line: ClaimGoodsLine }) {
  // Without order_goods the empty object stands in, so the reads below do not throw: the product
  // id falls back to an empty string and the name and attribute are left out. A line of just {
  // claim_number: 2 } draws only "x2"; with no number a bare "x" remains.
  const goods = line.order_goods ?? {};
  return (
    <NavigateButton
      route={PRODUCT_PAGE_ROUTE}
      options={productPageOptions(goods.goods_id ?? '')}
      style={styles.line}
      testID="claim-goods-line"
    >
      <View style={styles.texts}>
        {goods.goods_name ? <StyledText numberOfLines={3}>{goods.goods_name}</StyledText> : null}
        {goods.goods_attr ? (
          <StyledText size={12} color={appColors.subTextColor}>
            {goods.goods_attr}
          </StyledText>
        ) : null}
      </View>
      <View style={styles.figures}>
        <StyledText align="right">{`x${line.claim_number ?? ''}`}</StyledText>
        {line.formated_claim_amount ? (
          <StyledText align="right">{line.formated_claim_amount}</StyledText>
        ) : null}
      </View>
    </NavigateButton>
  );
}

/** The claimed goods: five lines, and the rest behind "See More" / "Close". */
export function ClaimGoodsInfo({ data }: { data: ClaimGoodsLine[] }) {
  const { t } = useTranslation();
  // Starts folded, and as the state belongs to the mounted card, it is folded again after the
  // screen is opened anew.
  const [open, setOpen] = useState(false);
  // With six lines the slice keeps indexes 0 to 4, so five rows show and the toggle appears. With
  // exactly five the slice keeps them all and no toggle is drawn, as 5 > 5 is false. The slice is
  // a new array, so data stays whole for the unfolded view.
  const shown = open ? data : data.slice(0, SHOWN_LINES);
  return (
    <WhiteCard title={t('order.productInfo')} testID="claim-goods-info">
      {shown.map((line, index) => (
        // Claim lines carry no id of their own; they keep their order.
        <ClaimGoodsRow key={index} line={line} />
      ))}
      {data.length > SHOWN_LINES && (
        <Pressable
          accessibilityRole="button"
          style={styles.toggle}
          onPress={() => setOpen(!open)}
          testID="claim-goods-toggle"
        >
          <StyledText color={appColors.subTextColor}>
            {open ? t('closeSeeMore') : t('seeMore')}
          </StyledText>
          <AppIcon
            family="AntDesign"
            name={open ? 'upcircle' : 'downcircle'}
            size={14}
            color={appColors.subTextColor}
          />
        </Pressable>
      )}
    </WhiteCard>
  );
}

/**
 * The texts take the width that the figures leave, so a long name wraps within its own column, up
 * to three lines, and does not push the number and amount out of the row.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', paddingVertical: 6, gap: 10 },
  texts: { flex: 1 },
  figures: { alignItems: 'flex-end' },
  toggle: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    paddingTop: 8,
  },
});
