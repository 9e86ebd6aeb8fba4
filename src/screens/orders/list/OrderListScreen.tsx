/*
 * Shows the orders of the type named in the route, with a loading view, an empty view or a paged
 * list depending on what useOrderList reports. Cards report goods that could not be reordered
 * through two setters, and the sheet above the list displays them. Two focus effects act on return
 * to the screen: one reopens that sheet while goods are still listed, the other reloads the orders
 * if a change was announced meanwhile. Both read refs, so they see current values without being
 * rebuilt.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { getAppStyle } from '@/app/brandStyle';
import { appColors } from '@/app/colors';
import { EmptyDisplayBlock } from '@/components/EmptyDisplayBlock';
import { FullWidthView } from '@/components/FullWidthView';
import { ListFooterText } from '@/components/ListFooterText';
import { ListLoadingIndicator } from '@/components/ListLoadingIndicator';
import { listSemantics } from '@/components/listSemantics';
import { Loading } from '@/components/Loading';
import { cardListWindowing } from '@/components/cardListWindowing';
import { PagedFlatList } from '@/components/PagedFlatList';
import { commonActions } from '@/navigation/navigateAction';
import type { StackScreenNavigation } from '@/navigation/types';

import { CustomerServiceBtn } from '../components/CustomerServiceBtn';
import { OrderItem } from '../components/OrderItem';
import { ReorderModal } from '../components/ReorderModal';
import { orderListTitleKey, type OrderRecord, type ReorderError } from '../orderRecord';
import { onOrdersChanged } from '../ordersChanged';
import type { OrderStackParamList } from '../orderRoutes';
import { useOrderList } from './useOrderList';

const headerRight = () => <CustomerServiceBtn />;

/** The shopper's orders of one kind, as cards, ten to a page. */
export default function OrderListScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackScreenNavigation<OrderStackParamList, 'OrderList'>>();
  const route = useRoute<RouteProp<OrderStackParamList, 'OrderList'>>();
  // An empty type falls back to 'all' as well, since || replaces any falsy value.
  const type = route.params?.type || 'all';
  const { loaded, orders, allLoaded, loadMore, reload } = useOrderList(type);
  const [reorderErrors, setReorderErrors] = useState<ReorderError[]>([]);
  const [showReorderModal, setShowReorderModal] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t(orderListTitleKey(type)),
      headerRight: getAppStyle().toHideFeature ? undefined : headerRight,
    });
  }, [navigation, t, type]);

  // Back from a product page that the reorder sheet opened: the sheet again, same goods.
  const errorsShown = useRef(reorderErrors);
  useEffect(() => {
    errorsShown.current = reorderErrors;
  }, [reorderErrors]);
  // The empty dependency list matters: with reorderErrors in it, the effect would also run
  // whenever the goods change while the screen is focused, not just on return.
  useFocusEffect(
    useCallback(() => {
      if (errorsShown.current.length > 0) setShowReorderModal(true);
    }, []),
  );

  // An order changed in its detail or paid since the list was drawn: asked again on return.
  const stale = useRef(false);
  // A ref marks the change without a render. React takes whatever onOrdersChanged returns as the
  // effect's cleanup.
  useEffect(
    () =>
      onOrdersChanged(() => {
        stale.current = true;
      }),
    [],
  );
  useFocusEffect(
    useCallback(() => {
      if (!stale.current) return;
      // Cleared before the reload, so a change announced while it runs marks the list again for
      // the next focus. Several changes before one return cost a single reload, and the first
      // focus costs none because the flag starts false.
      stale.current = false;
      reload();
    }, [reload]),
  );

  const goShopping = () =>
    navigation.dispatch(commonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));

  // The function stays the same until the type changes; the state setters are stable and need no
  // place in the dependencies.
  const renderItem = useCallback(
    ({ item }: { item: OrderRecord }) => (
      <OrderItem
        item={item}
        type={type}
        setShowReorderModal={setShowReorderModal}
        setReorderErrors={setReorderErrors}
      />
    ),
    [type],
  );

  // Loading is tested before emptiness, otherwise a list still waiting for its first orders would
  // claim that there are none.
  let content;
  if (!loaded) content = <Loading />;
  else if (orders.length === 0) {
    content = (
      <EmptyDisplayBlock
        description={t('order.noOrder')}
        buttonLabel={t('cartScreen.goShopping')}
        onPress={goShopping}
      />
    );
  } else {
    // Keys come from order_sn, which must therefore be unique across all loaded pages. The
    // threshold is a fraction of the visible height: at 844 points, loadMore is asked for about 8
    // points before the end.
    content = (
      <PagedFlatList
        {...listSemantics(orders.length)}
        data={orders}
        keyExtractor={(order) => order.order_sn}
        renderItem={renderItem}
        onEndReached={loadMore}
        onEndReachedThreshold={0.01}
        {...cardListWindowing}
        ListFooterComponent={allLoaded ? <ListFooterText /> : <ListLoadingIndicator />}
        testID="order-list"
      />
    );
  }

  // The sheet sits outside the switched content, so replacing the list with another view does not
  // unmount it.
  return (
    <FullWidthView edges={['bottom', 'left', 'right']} testID="order-list-screen">
      <ReorderModal
        title={t('order.prompt.reorderSuccessPartial')}
        visible={showReorderModal}
        setVisible={setShowReorderModal}
        setReorderErrors={setReorderErrors}
        items={reorderErrors}
      />
      <View style={styles.page}>{content}</View>
    </FullWidthView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.backGroundLight },
});
