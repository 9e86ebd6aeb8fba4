/*
 * Draws the saved addresses as a scrolling list, one `AddressItem` per record, and passes presses
 * on a row up to the caller.
 */
import { FlatList, StyleSheet } from 'react-native';

import type { AddressRecord } from '@/api/address';
import { listSemantics } from '@/components/listSemantics';

import { AddressItem } from './AddressItem';

export interface AddressListProps {
  data: AddressRecord[];
  type: string;
  onPressItem: (item: AddressRecord) => void;
}

export function AddressList({ data, type, onPressItem }: AddressListProps) {
  // Keyed by id and not by position, because a row keeps its own hidden state after a delete and
  // that state must stay with its address.
  return (
    <FlatList
      {...listSemantics(data.length)}
      testID="address-list"
      data={data}
      keyExtractor={(item) => String(item.address_id)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => <AddressItem item={item} type={type} onPressItem={onPressItem} />}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 24 } });
