/*
 * Shows the saved cards in a FlatList, one row per card keyed by its id, with a gap between rows.
 * It keeps no state and passes both callbacks straight on to the rows.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { SavedCard } from '@/api/wallet';
import { listSemantics } from '@/components/listSemantics';

import { CreditCard } from './CreditCard';

export interface CreditCardListProps {
  creditCards: SavedCard[];
  setDefault: (id: number) => void;
  deleteCard: (id: number) => void;
}

/**
 * Defined outside the component so its type stays the same between renders; an inline one would be
 * remounted each time.
 */
const Gap = () => <View style={styles.gap} />;

export function CreditCardList({ creditCards, setDefault, deleteCard }: CreditCardListProps) {
  // Changes only when a callback does, so stable callbacks from the parent spare the rows a
  // redraw.
  const renderItem = useCallback(
    ({ item }: { item: SavedCard }) => (
      <CreditCard card={item} setDefault={setDefault} deleteCard={deleteCard} />
    ),
    [deleteCard, setDefault],
  );
  return (
    <FlatList
      {...listSemantics(creditCards.length)}
      testID="credit-card-list"
      data={creditCards}
      keyExtractor={(card) => String(card.id)}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({ list: { padding: 10 }, gap: { height: 10 } });
