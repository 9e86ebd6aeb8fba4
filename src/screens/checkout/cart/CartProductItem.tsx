/*
 * Draws one line of a cart section as a row that keeps no state of its own: useCartLine supplies
 * the tick, the amount and the press handlers, and cartRules decides what is shown. A gift line
 * takes another shape, with no box, a tinted background and a fixed amount text in place of the
 * counter. Picture and texts sit in two separate DetailNavigators that lead to the same page, so
 * the box, the bin and the counter keep their own presses.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';
import { AmountCounter } from '@/screens/catalogue/cart/AmountCounter';
import { GoodsLabels } from '@/screens/catalogue/row/GoodsLabel';
import { rowLabels } from '@/screens/catalogue/row/goodsRowRules';

import type { CartProductItemProps } from './cartLineProps';
import { attributeLines, counterLimits, isBoxTicked, isGiftLine, isLineShown } from './cartRules';
import { DetailNavigator } from './DetailNavigator';
import { InvalidProductCover } from './InvalidProductCover';
import { SelectBox } from './SelectBox';
import { useCartLine } from './useCartLine';

// The tax mark and the gift's quantity prefix are the same in both languages.
const TAX_MARK = ' + Tax';
/**
 * A gift's amount can't be edited, so it is plain text: an amount of 2 reads "x 2".
 */
const GIFT_PREFIX = 'x ';
const MAX_THUMBNAIL = 120;

/** One line of a cart section: box, picture, texts, bin, price and quantity. */
function CartLineRow({
  item,
  index,
  showAllItems,
  allSelected,
  allDeselected,
  ...handlers
}: CartProductItemProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  // Every prop not picked out above travels in `handlers`, so a field added to CartLineHandlers
  // reaches the hook without a change here.
  const line = useCartLine(item, handlers);
  const gift = isGiftLine(item);
  // Number() gives NaN for a missing or non-numeric limit, and `|| 0` turns that into 0. The limit
  // text is drawn above 0 only, so "3" shows a limit and "" or undefined shows none.
  const limit = Number(item.limit_number) || 0;
  // A quarter of the window, capped: a width of 360 gives 90, while 800 would give 200 and is held
  // at 120. The hook renders the row again when the window changes size, so the picture follows a
  // rotation.
  const side = Math.min(window.width / 4, MAX_THUMBNAIL);
  const id = item.rec_id;

  // A collapsed line is hidden by style and not left out, so it stays mounted and state held
  // beneath it survives closing and opening the section. Code that looks for visible lines can't
  // go by whether the row exists.
  return (
    <View
      style={[
        styles.row,
        gift && styles.giftRow,
        !isLineShown(index, showAllItems) && styles.hidden,
      ]}
      testID={`cart-line-${id}`}
    >
      {gift ? null : (
        <SelectBox
          checked={isBoxTicked(line.ownChecked, allSelected, allDeselected)}
          onPress={line.toggleSelection}
          accessibilityLabel={item.goods_name}
          style={styles.box}
          testID={`cart-line-box-${id}`}
        />
      )}
      <DetailNavigator line={item} style={{ width: side, height: side }}>
        {item.goods_thumb ? (
          <Image source={{ uri: item.goods_thumb }} style={{ width: side, height: side }} />
        ) : null}
        {item.is_invalid ? <InvalidProductCover /> : null}
      </DetailNavigator>
      <View style={styles.column}>
        <View style={styles.upper}>
          <DetailNavigator line={item} style={styles.texts} testID={`cart-line-link-${id}`}>
            <GoodsLabels {...rowLabels(item)} />
            <StyledText testID={`cart-line-name-${id}`}>{item.goods_name}</StyledText>
            {limit > 0 ? (
              <StyledText size={10} color={appColors.ORANGE1} testID={`cart-line-limit-${id}`}>
                {t('cartScreen.quantityLimit') + limit}
              </StyledText>
            ) : null}
            {item.goods_attr ? (
              <StyledText size={12} color={appColors.GREY2} testID={`cart-line-attributes-${id}`}>
                {attributeLines(item.goods_attr)}
              </StyledText>
            ) : null}
          </DetailNavigator>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('order.delete')}
            onPress={line.handleDeleteItem}
            hitSlop={8}
            testID={`cart-line-delete-${id}`}
          >
            <AppIcon family="AntDesign" name="delete" size={22} color={appColors.GREY1} />
          </Pressable>
        </View>
        <View style={styles.lower}>
          <StyledText style={styles.price} testID={`cart-line-price-${id}`}>
            <StyledText bold size={16} color={appColors.ORANGE1}>
              {item.formated_goods_price}
            </StyledText>
            {item.has_tax ? (
              <StyledText size={12} color={appColors.GREY2}>
                {TAX_MARK}
              </StyledText>
            ) : null}
          </StyledText>
          {gift ? (
            <StyledText size={20} testID={`cart-line-gift-amount-${id}`}>
              {GIFT_PREFIX + line.amount}
            </StyledText>
          ) : (
            <AmountCounter
              amount={line.amount}
              setAmount={line.changeAmount}
              {...counterLimits(item)}
              testID={`cart-line-counter-${id}`}
            />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * memo compares props by reference. The row skips a render only while the item, the flags and each
 * handler are the same values as before, so a parent that builds new handler functions on every
 * render loses the benefit.
 */
export const CartProductItem = memo(CartLineRow);

/**
 * The column takes the width left by box and picture, and stretches to the row's height so that
 * its upper and lower parts sit at the two ends. The price may shrink, which leaves room for the
 * counter beside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 10,
    paddingVertical: 10,
    gap: 8,
  },
  giftRow: { backgroundColor: appColors.GREEN5 },
  hidden: { display: 'none' },
  box: { alignSelf: 'center' },
  column: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-between', gap: 6 },
  upper: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  texts: { flex: 1, gap: 2 },
  lower: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { flexShrink: 1 },
});
