import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { NavigateButton } from '@/components/NavigateButton';
import type { OrderStackParamList } from '@/screens/orders/orderRoutes';

import { linkConfig } from './linkingConfig';
import { commonActions, navigateAction, stackActions } from './navigateAction';
import { navigate, reset } from './rootNavigation';
import type { StackScreenNavigation } from './types';

// The typecheck, which `npm test` runs over this file too, refuses every line marked below: an
// expected error that no longer comes fails it, so a route table loosened again shows here.
function requests(navigation: StackScreenNavigation<OrderStackParamList, 'OrderList'>) {
  navigation.navigate('OrderDetail', { orderId: 7, type: 'all' });
  // @ts-expect-error: a misspelt route
  navigation.navigate('OrderDetial', { orderId: 7 });
  // @ts-expect-error: a parameter the route does not take
  navigation.navigate('OrderDetail', { orderID: 7 });
  // @ts-expect-error: a route that needs its parameters
  navigation.navigate('OrderClaimDetail');
  navigation.push('ProductNavigator', { screen: 'ProductDetailScreen', params: { productId: 3 } });
  // @ts-expect-error: a nested screen that the product stack does not hold
  navigation.push('ProductNavigator', { screen: 'ProductDetail', params: { productId: 3 } });
  navigation.popTo('OrderList');
  navigation.setParams({ type: 'awaitPay' });
  // @ts-expect-error: a parameter of another route
  navigation.setParams({ orderSn: 'A1' });
  navigation.dispatch(navigateAction('Root', { screen: 'Home', params: { screen: 'Home' } }));
  // @ts-expect-error: the Home tab's stack has no screen of that name
  navigation.dispatch(navigateAction('Root', { screen: 'Home', params: { screen: 'Cart' } }));
  navigation.dispatch(stackActions.replace('OrderList', { type: 'all' }));
  // @ts-expect-error: a misspelt route
  navigation.dispatch(stackActions.replace('OrderLst'));
  navigation.dispatch(commonActions.reset({ index: 0, routes: [{ name: 'Root' }] }));
  // @ts-expect-error: a misspelt route
  navigation.dispatch(commonActions.reset({ index: 0, routes: [{ name: 'Roots' }] }));
  navigate('Modal', { screen: 'CustomerServiceModal', params: { ruId: 2 } });
  // @ts-expect-error: the modal stack has no screen of that name
  navigate('Modal', { screen: 'CustomerService' });
  reset({ screen: 'Cart' });
  // @ts-expect-error: no tab of that name
  reset({ screen: 'Basket' });
}

function Reads() {
  // Without a type, the hook gives the root navigator's routes only.
  // @ts-expect-error: "OrderList" is not a route of the root stack
  useNavigation().navigate('OrderList');
  const route = useRoute<RouteProp<OrderStackParamList, 'OrderTracking'>>();
  const orderSn: string | undefined = route.params?.orderSn;
  // @ts-expect-error: a parameter the route does not take
  void route.params?.orderId;
  return (
    <>
      <NavigateButton route="OrderTracking" options={{ orderSn }} />
      {/* @ts-expect-error: a misspelt route */}
      <NavigateButton route="OrderTrackng" />
      {/* @ts-expect-error: a parameter the route does not take */}
      <NavigateButton route="OrderTracking" options={{ orderId: 7 }} />
    </>
  );
}

function linkEntries() {
  const user = linkConfig.screens.Root;
  // @ts-expect-error: the link table's entries are keyed by the root stack's routes
  return [user, linkConfig.screens.Roots];
}

describe('the route table', () => {
  it('holds navigation requests, route reads and link entries to its names and parameters', () => {
    // The checks are the typecheck's; here they only need to exist.
    expect([requests, Reads, linkEntries].every((check) => typeof check === 'function')).toBe(true);
  });
});
