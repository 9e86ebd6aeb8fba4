/*
 * Shows one offer's gifts as a list with the offer card as its header. useSpecialOffer loads the
 * data and sends the changes, and this screen turns its results into rows and passes each row's
 * add or remove back with the gift's id. After a change the server took, the hook reloads and the
 * new records flow down to the card and the rows.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { GiftRecord } from '@/api/giftOffer';
import { appColors } from '@/app/colors';
import { FullWidthView } from '@/components/FullWidthView';
import { Loading } from '@/components/Loading';
import { ProductItemInList } from '@/screens/catalogue/row/ProductItemInList';

import type { CartStackParamList } from '../cartRoutes';
import { OfferHeader } from './OfferHeader';
import { conditionMet } from './offerRules';
import { useSpecialOffer, type GiftChange } from './useSpecialOffer';

interface GiftRowProps {
  gift: GiftRecord;
  onChange: (change: GiftChange, goodsId: GiftRecord['goods_id']) => void;
}

// Its own action per gift, so that the memoised row redraws only when its record changes.
const GiftRow = memo(function GiftRow({ gift, onChange }: GiftRowProps) {
  // The row reports only the kind of change, and the id is bound here.
  const action = useCallback(
    (change: GiftChange) => onChange(change, gift.goods_id),
    [gift, onChange],
  );
  return <ProductItemInList data={gift} type="gift" action={action} />;
});

/**
 * List keys have to be strings, and the id ties a row to its gift across reloads even if the order
 * changes.
 */
const keyOf = (gift: GiftRecord) => String(gift.goods_id);

/** The gifts of one offer, under the card that tells how many were taken. */
export default function SpecialOfferScreen() {
  const { params } = useRoute<RouteProp<CartStackParamList, 'SpecialOffer'>>();
  const { loaded, gifts, info, status, handleSpecialOfferProductToCart } = useSpecialOffer(
    params?.id,
  );
  // A stable function is what lets the memoised rows skip a redraw. The promise is dropped because
  // the hook reports the outcome by toast.
  const onChange = useCallback(
    (change: GiftChange, goodsId: GiftRecord['goods_id']) =>
      void handleSpecialOfferProductToCart(change, goodsId),
    [handleSpecialOfferProductToCart],
  );

  // loaded never returns to false, so the loading view appears before the first answer but not
  // during reloads.
  return (
    <FullWidthView style={styles.page} testID="special-offer-screen">
      {loaded ? (
        <FlatList
          data={gifts}
          keyExtractor={keyOf}
          renderItem={({ item }) => <GiftRow gift={item} onChange={onChange} />}
          ListHeaderComponent={
            <OfferHeader info={info} metCondition={conditionMet(params?.type, status)} />
          }
          testID="special-offer-list"
        />
      ) : (
        <Loading />
      )}
    </FullWidthView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: appColors.backGroundLight } });
