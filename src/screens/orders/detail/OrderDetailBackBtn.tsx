import { CommonActions, useNavigation, type NavigationState } from '@react-navigation/native';

import { BackPressable } from '@/components/BackButton';
import type { StackScreenNavigation } from '@/navigation/types';

import type { OrderStackParamList } from '../orderRoutes';
import { backListType } from './orderDetailRules';

/**
 * The stack without any order detail, ending on the order list of `type`: the list beneath
 * takes that tab, or one is put in when the detail was opened on its own.
 */
export function stackBackToList(state: NavigationState, type: string) {
  const kept: { name: string; key?: string; params?: object }[] = state.routes
    .filter((route) => route.name !== 'OrderDetail')
    .map(({ name, key, params }) => ({ name, key, params }));
  const hasList = kept.some((route) => route.name === 'OrderList');
  const routes = hasList
    ? kept.map((route) =>
        route.name === 'OrderList' ? { ...route, params: { ...route.params, type } } : route,
      )
    : [...kept, { name: 'OrderList', params: { type } }];
  return CommonActions.reset({ index: routes.length - 1, routes });
}

/** The order stack's back from the detail: always the order list, of the route's tab. */
export function OrderDetailBackBtn({ type }: { type: unknown }) {
  const navigation = useNavigation<StackScreenNavigation<OrderStackParamList, 'OrderDetail'>>();
  return (
    <BackPressable
      onPress={() => navigation.dispatch((state) => stackBackToList(state, backListType(type)))}
    />
  );
}
