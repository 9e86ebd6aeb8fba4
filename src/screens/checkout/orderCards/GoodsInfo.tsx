/*
 * Lists the goods of an order or checkout in a card, with a fold for the lines beyond the first
 * few and a footer. `splitLines` divides the data into lines shown at once and the rest, and
 * `Line` sends each one to the bundle or the plain item renderer. One piece of state, the fold
 * flag, decides whether the rest is drawn. The picking-detail and after-sale links share one
 * navigation helper that passes the order's id.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OrderGoodsLine } from '@/api/orderRecords';
import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';
import { WhiteCard } from '@/components/WhiteCard';
import { navigateAction } from '@/navigation/navigateAction';
import type { AppParamList } from '@/navigation/types';

import { isBundleKind } from '../cartGoodsType';
import { BundleItemList } from './BundleItemList';
import { Item } from './GoodsInfoItem';
import { isBundleRow, showsAfterSale, splitLines, type GoodsCardPageType } from './goodsInfoRules';

export interface GoodsInfoProps {
  data: OrderGoodsLine[];
  /** The host's count of goods, shown in the footer whatever the number of lines. */
  number: number | string;
  /**
   * Picks only the wording of the count: a bundle kind gets the bundle counter, any other the item
   * counter. How the lines are drawn does not depend on it.
   */
  orderType?: number | string;
  pageType?: GoodsCardPageType;
  /**
   * Read only when one of the two order links is tapped, so a host that shows neither can leave it
   * out.
   */
  orderId?: number | string;
  taskGoodsButtonEnabled?: boolean;
}

/**
 * The choice is made per line and not per order, so one list may mix bundles and plain goods.
 */
function Line({ line, pageType }: { line: OrderGoodsLine; pageType: GoodsCardPageType }) {
  return isBundleRow(line) ? (
    <BundleItemList bundle={line} pageType={pageType} />
  ) : (
    <Item line={line} pageType={pageType} />
  );
}

/**
 * The goods of an order or a checkout: five lines, the rest behind "See More", bundles with
 * what they hold, the count, and the order's picking-detail and after-sale links.
 */
export function GoodsInfo({
  data,
  number,
  orderType = 0,
  pageType = 'detail',
  orderId,
  taskGoodsButtonEnabled = false,
}: GoodsInfoProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The route's name goes to `showsAfterSale` together with `pageType`, so the after-sale link
  // depends on the screen that hosts the card. Where it is not shown, an empty view takes its
  // place, which keeps the count at the far edge under `space-between`.
  const route = useRoute<RouteProp<AppParamList>>();
  // Folded when the card is made; a host's refresh does not fold it again.
  const [folded, setFolded] = useState(true);
  // Renamed to `rest` because `folded` is already the state flag. The split runs on each render,
  // so new `data` is divided afresh while the fold stays as the shopper left it. An empty rest
  // also removes the toggle. The keys below join the goods id with the position, so they stay
  // distinct even if the same id occurs on two lines.
  const { shown, folded: rest } = splitLines(data);
  const openOrderScreen = (screen: 'TaskGoodsList' | 'OrderClaimList') =>
    navigation.dispatch(navigateAction('Order', { screen, params: { orderId } }));

  return (
    <WhiteCard
      title={t('order.productInfo')}
      action={
        taskGoodsButtonEnabled
          ? {
              label: t('order.pickingDetail'),
              handleActionPress: () => openOrderScreen('TaskGoodsList'),
            }
          : undefined
      }
      testID="goods-info"
    >
      {shown.map((line, position) => (
        <Line key={`${line.goods_id}-${position}`} line={line} pageType={pageType} />
      ))}
      {rest.length > 0 && !folded
        ? rest.map((line, position) => (
            <Line key={`${line.goods_id}-folded-${position}`} line={line} pageType={pageType} />
          ))
        : null}
      {rest.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setFolded((value) => !value)}
          style={styles.toggle}
          testID="goods-info-toggle"
        >
          <StyledText color={appColors.subTextColor}>
            {t(folded ? 'seeMore' : 'closeSeeMore') + ' '}
          </StyledText>
          <AppIcon
            family="AntDesign"
            name={folded ? 'downcircle' : 'upcircle'}
            size={14}
            color={appColors.subTextColor}
          />
        </Pressable>
      ) : null}
      <View style={styles.footer}>
        {showsAfterSale(route.name, pageType) ? (
          <StyledText
            size={12}
            color={appColors.accentColor}
            accessibilityRole="link"
            onPress={() => openOrderScreen('OrderClaimList')}
            testID="goods-info-after-sale"
          >
            {t('userProfileScreen.myOrders.options.return')}
          </StyledText>
        ) : (
          <View />
        )}
        <StyledText testID="goods-info-count">
          {isBundleKind(orderType)
            ? t('order.bundleCounter', { amount: number })
            : t('order.itemCounter', { amount: number })}
        </StyledText>
      </View>
    </WhiteCard>
  );
}

const styles = StyleSheet.create({
  toggle: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 8,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 8,
  },
});
