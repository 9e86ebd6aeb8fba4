/*
 * Shows the shopper's gift cards in one of two modes, set by the route's shop id. Browsing has two
 * validity tabs, and its tiles open a card's records; choosing has no tabs, its tiles go back to
 * the order preview, and a bar offers to pay without a gift card. The list hook holds the cards,
 * the tab and the loading state, and the screen hands its functions to the tabs, the end of the
 * list and the pull-to-refresh.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet } from 'react-native';

import type { ValueCard } from '@/api/walletRecords';
import { appColors } from '@/app/colors';
import { FullWidthView } from '@/components/FullWidthView';
import { ListFooterText } from '@/components/ListFooterText';
import { ListLoadingIndicator } from '@/components/ListLoadingIndicator';
import { listSemantics } from '@/components/listSemantics';
import { Loading } from '@/components/Loading';
import { NavigateButton } from '@/components/NavigateButton';
import { PagedFlatList } from '@/components/PagedFlatList';
import { StyledText } from '@/components/StyledText';
import { useMainColor } from '@/components/useMainColor';

import type { GiftCardStackParamList } from '../types';
import { EmptyGiftCardList } from './EmptyGiftCardList';
import { GiftCard } from './GiftCard';
import { GiftCardListHeader } from './GiftCardListHeader';
import { isChoosing } from './giftCardList';
import { useGiftCardList } from './useGiftCardList';

/** The bar under a choosing list: pay the order without a gift card. */
function DoNotPayWithGiftCard() {
  const { t } = useTranslation();
  // Merging leaves the preview's other params alone. The -1 has to be sent, since a merge without
  // vcId would keep a card chosen earlier.
  return (
    <NavigateButton
      route="OrderPreview"
      options={{ vcId: -1 }}
      mergeOptions
      style={styles.bar}
      testID="gift-card-none"
    >
      <StyledText size={16} color={appColors.warningRed} align="center">
        {t('order.giftCard.doNotPayWithGiftCardBtn')}
      </StyledText>
    </NavigateButton>
  );
}

/** The shopper's gift cards: by validity to browse, or a shop's valid cards to pay an order. */
export default function GiftCardListScreen() {
  const mainColor = useMainColor();
  const route = useRoute<RouteProp<GiftCardStackParamList, 'GiftCardListScreen'>>();
  const ruId = route.params?.ruId;
  const choosing = isChoosing(ruId);
  const list = useGiftCardList(ruId);
  // The function changes only with the shop id, so other redraws of the screen give the list the
  // same renderItem.
  const renderItem = useCallback(
    ({ item }: { item: ValueCard }) => <GiftCard card={item} ruId={ruId} />,
    [ruId],
  );

  // Until the hook reports loaded, neither tabs nor bar are drawn, so nothing can be switched or
  // chosen yet. The testID is the same as below, so the screen is found in both states.
  if (!list.loaded) {
    return (
      <FullWidthView style={styles.page} testID="gift-card-list-screen">
        <Loading />
      </FullWidthView>
    );
  }
  // With cards the list stays up while loading, and the RefreshControl shows the progress. Without
  // cards, loading decides between the spinner and the placeholder, so a tab just emptied by
  // clearCards does not claim there are no cards while its page is on the way. The bar stands
  // outside this choice and shows in each of the three cases.
  return (
    <FullWidthView style={styles.page} testID="gift-card-list-screen">
      {choosing ? null : (
        <GiftCardListHeader
          currentIndex={list.tab}
          setCurrentIndex={list.switchTab}
          callback={list.clearCards}
        />
      )}
      {list.cards.length > 0 ? (
        <PagedFlatList
          {...listSemantics(list.cards.length)}
          testID="gift-card-list"
          style={styles.list}
          data={list.cards}
          keyExtractor={(card) => String(card.vc_id)}
          renderItem={renderItem}
          onEndReached={list.loadMore}
          onEndReachedThreshold={0.01}
          ListFooterComponent={list.lastPage ? <ListFooterText /> : <ListLoadingIndicator />}
          ListFooterComponentStyle={styles.footer}
          refreshControl={
            <RefreshControl
              refreshing={list.loading}
              onRefresh={list.startAgain}
              tintColor={mainColor}
              colors={[mainColor]}
            />
          }
        />
      ) : list.loading ? (
        <Loading />
      ) : (
        <EmptyGiftCardList />
      )}
      {choosing ? <DoNotPayWithGiftCard /> : null}
    </FullWidthView>
  );
}

/**
 * flex: 1 gives the list the height that the tabs or the bar leave over.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: appColors.backGroundLight },
  list: { flex: 1 },
  footer: { paddingVertical: 10 },
  bar: { backgroundColor: 'white', paddingVertical: 14 },
});
