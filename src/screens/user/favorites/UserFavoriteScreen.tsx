/*
 * Shows the favourites in one of three states: loading, empty or a list. `useFavorites` owns the
 * goods and the fetching, while this screen turns row presses into navigation or a confirmed
 * removal. Both handlers first ask `isBusy`, because during a fetch the rows on screen may be
 * about to be replaced.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { FullWidthView } from '@/components/FullWidthView';
import { ListFooterText } from '@/components/ListFooterText';
import { listSemantics } from '@/components/listSemantics';
import { ListSeparator } from '@/components/ListSeparator';
import { Loading } from '@/components/Loading';
import i18n from '@/i18n/translationSetup';
import { navigateAction } from '@/navigation/navigateAction';
import type { StackScreenNavigation } from '@/navigation/types';
import { PRODUCT_PAGE_ROUTE, productPageOptions } from '@/screens/catalogue/productPage';
import type { GoodsRecord } from '@/state/records';

import type { UserStackParamList } from '../types';
import { EmptyFavoritesBlock } from './EmptyFavoritesBlock';
import { FavoriteRow } from './FavoriteRow';
import { useFavorites } from './useFavorites';

/**
 * The index keeps keys distinct when the same goods appear twice: 101 at positions 0 and 2 gives
 * `101@0` and `101@2`.
 */
const keyOf = (goods: GoodsRecord, index: number) => `${String(goods.goods_id)}@${index}`;

/** The goods the shopper marked as favourites. */
export default function UserFavoriteScreen() {
  const navigation = useNavigation<StackScreenNavigation<UserStackParamList, 'Favorites'>>();
  const { goods, loaded, isBusy, removeFavorite } = useFavorites();

  // `useCallback` keeps the handler's identity while its dependencies stand, which lets the
  // memoized rows skip redraws.
  const handlePressItem = useCallback(
    (item: GoodsRecord) => {
      // Asked at the moment of the press, so a fetch that began after the last draw still counts.
      if (isBusy()) return;
      navigation.dispatch(navigateAction(PRODUCT_PAGE_ROUTE, productPageOptions(item.goods_id)));
    },
    [navigation, isBusy],
  );

  const handlePressDelete = useCallback(
    (item: GoodsRecord) => {
      if (isBusy()) return;
      // Nothing is deleted until Confirm is pressed; Cancel has no handler. The texts are
      // translated at the press, so they follow the language of that moment.
      alertPolyfill(
        i18n.t('cartScreen.deletePrompt'),
        '',
        [
          { text: i18n.t('cancel'), style: 'cancel' },
          { text: i18n.t('confirm'), onPress: () => void removeFavorite(item.goods_id) },
        ],
        { cancelable: false },
      );
    },
    [isBusy, removeFavorite],
  );

  let content;
  // Loading must be tested before the length: the goods start as an empty array, and the empty
  // block would otherwise appear before the first reply. After a successful removal `loaded` turns
  // false again, so the old list gives way to the loading view until the reload ends.
  if (!loaded) content = <Loading />;
  else if (goods.length === 0) content = <EmptyFavoritesBlock />;
  else {
    content = (
      <FlatList
        {...listSemantics(goods.length)}
        data={goods}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <FavoriteRow goods={item} onOpen={handlePressItem} onDelete={handlePressDelete} />
        )}
        ItemSeparatorComponent={ListSeparator}
        ListFooterComponent={ListFooterText}
        testID="favorites-list"
      />
    );
  }
  return (
    <FullWidthView style={styles.page} testID="favorites-screen">
      {content}
    </FullWidthView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
