/*
 * Draws the paged list of claims from the state that useClaimList keeps, and passes the shopper's
 * actions back to that hook: a tab change, reaching the end, and a restart from the header button.
 * One component serves two stacks. The route's name decides on the header button, while the order
 * id decides on the tabs and is handed to the hook.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { EmptyDisplayBlock } from '@/components/EmptyDisplayBlock';
import { FullWidthView } from '@/components/FullWidthView';
import { ListFooterText } from '@/components/ListFooterText';
import { ListLoadingIndicator } from '@/components/ListLoadingIndicator';
import { listSemantics } from '@/components/listSemantics';
import { ListSeparator } from '@/components/ListSeparator';
import { Loading } from '@/components/Loading';
import { PagedFlatList } from '@/components/PagedFlatList';
import type { StackScreenNavigation } from '@/navigation/types';

import type { ClaimStackParamList } from '../orderRoutes';
import type { ClaimRecord } from './claimRecord';
import { ClaimListHeader } from './components/ClaimListHeader';
import { ClaimListItem } from './components/ClaimListItem';
import { UpdateClaimReadBtn } from './components/UpdateClaimReadBtn';
import { useClaimList } from './useClaimList';

/**
 * Kept outside the component so that the list gets the same function on each draw and sees no
 * changed prop because of it.
 */
const renderItem = ({ item }: { item: ClaimRecord }) => <ClaimListItem item={item} />;

/**
 * The shopper's after-sale claims with tabs by review state and "Set All Read"; opened for one
 * order (the order stack's list), that order's claims without either.
 */
export default function ClaimListScreen() {
  const navigation = useNavigation<StackScreenNavigation<ClaimStackParamList, 'ClaimList'>>();
  const route = useRoute<RouteProp<ClaimStackParamList, 'ClaimList'>>();
  // With || an id of 0 or an empty string also becomes undefined, so the test for undefined
  // further down is enough to decide on the tabs.
  const orderId = route.params?.orderId || undefined;
  const list = useClaimList(orderId);
  // Taken out by itself so that the effect below depends on this function and not on the whole
  // list object.
  const { restart } = list;

  // A layout effect sets the header before the screen is painted, so the button does not pop in
  // afterwards. It runs again when restart changes, which keeps the button from calling an
  // outdated one. In the order stack the route is "OrderClaimList", so headerRight stays
  // undefined.
  useLayoutEffect(() => {
    const withButton = route.name === 'ClaimList';
    navigation.setOptions({
      headerRight: withButton ? () => <UpdateClaimReadBtn callback={restart} /> : undefined,
    });
  }, [navigation, restart, route.name]);

  // Ids may be numbers or strings, while list keys must be strings. The hook stands above the
  // early return because React needs the same hooks in the same order on each draw.
  const keyOf = useCallback((claim: ClaimRecord) => String(claim.id), []);

  // Until the first load is done the spinner takes the whole screen, tabs included; later loads
  // change only the content below the tabs.
  if (!list.firstLoadDone) return <Loading />;

  // Rows win over the loading flag: while a further page loads, the list stays and its footer
  // shows the progress until allLoaded. Only an empty list asks whether loading is under way, so
  // the empty block does not show during a load.
  let content;
  if (list.claims.length > 0) {
    content = (
      <PagedFlatList
        {...listSemantics(list.claims.length)}
        data={list.claims}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={ListSeparator}
        onEndReached={list.loadExtraData}
        onEndReachedThreshold={0.01}
        ListFooterComponent={list.allLoaded ? <ListFooterText /> : <ListLoadingIndicator />}
        testID="claim-list"
      />
    );
  } else content = list.loading ? <Loading /> : <EmptyDisplayBlock />;

  return (
    <FullWidthView edges={['bottom', 'left', 'right']} testID="claim-list-screen">
      {orderId === undefined && (
        <ClaimListHeader
          currentIndex={list.tab}
          setCurrentIndex={list.setTab}
          callback={list.beforeTabChange}
        />
      )}
      <View style={styles.page}>{content}</View>
    </FullWidthView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.backGroundLight },
});
