/*
 * Picks one of three views from the state of `useCreditCardList`: a spinner, the list of cards, or
 * the empty view. The hook owns the cards and the requests that change them; this component only
 * passes its values and callbacks down.
 */
import { StyleSheet } from 'react-native';

import { appColors } from '@/app/colors';
import { FullWidthView } from '@/components/FullWidthView';
import { Loading } from '@/components/Loading';

import { CreditCardList } from './CreditCardList';
import { EmptyCreditCardList } from './EmptyCreditCardList';
import { useCreditCardList } from './useCreditCardList';

/** The shopper's saved cards: make one the default, delete one, or add one. */
export default function CreditCardListScreen() {
  const list = useCreditCardList();
  // `loaded` is checked before the length because an empty array alone cannot tell "still waiting"
  // from "no cards".
  return (
    <FullWidthView style={styles.page} testID="credit-card-list-screen">
      {!list.loaded ? (
        <Loading />
      ) : list.cards.length > 0 ? (
        <CreditCardList
          creditCards={list.cards}
          setDefault={list.setDefault}
          deleteCard={list.deleteCard}
        />
      ) : (
        <EmptyCreditCardList ruID={list.ruID} />
      )}
    </FullWidthView>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: appColors.backGroundLight } });
