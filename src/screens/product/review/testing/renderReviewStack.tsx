/*
 * Mounts the review list and form routes in a navigation container with a store around it, so that
 * tests can check where a screen leads and with which parameters. A route without a component of
 * its own prints its parameters as JSON, under a test ID made from the route name. Given form
 * parameters, the stack starts with the form above the list, so that going back has somewhere to
 * land. The returned container ref lets a test navigate or read the current route.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { renderWithStore } from '@/components/testing/renderWithStore';
import { StyledText } from '@/components/StyledText';
import { createTestStack } from '@/navigation/testing/testStack';

import type { UncommentedGoodsRecord } from '../reviewTypes';

const Stack = createTestStack();

function RouteParams({ route }: { route: { name: string; params?: object } }) {
  return (
    <StyledText testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</StyledText>
  );
}

export interface ReviewStackScreens {
  list?: ComponentType<object>;
  form?: ComponentType<object>;
  /** Opens on the form with this line, over the list. */
  formParams?: UncommentedGoodsRecord;
}

/** The review stack's two routes (each a parameter display unless given) and the routes they open. */
export function renderReviewStack({ list, form, formParams }: ReviewStackScreens) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = renderWithStore(
    <NavigationContainer
      ref={navigation}
      initialState={
        formParams
          ? {
              index: 1,
              routes: [
                { name: 'ReviewListScreen' },
                { name: 'SubmitReviewScreen', params: formParams },
              ],
            }
          : undefined
      }
    >
      <Stack.Navigator initialRouteName="ReviewListScreen">
        <Stack.Screen name="ReviewListScreen" component={list ?? RouteParams} />
        <Stack.Screen name="SubmitReviewScreen" component={form ?? RouteParams} />
        {['ProductNavigator', 'Modal', 'Root'].map((name) => (
          <Stack.Screen key={name} name={name} component={RouteParams} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...view, navigation };
}

/** One goods line awaiting a review. */
export function awaitingLine(
  recId: number,
  fields: Partial<UncommentedGoodsRecord> = {},
): UncommentedGoodsRecord {
  // The goods id follows from the record id, so record 7 is goods 507. The given fields are spread
  // last and override these defaults.
  return {
    rec_id: recId,
    order_id: 8010,
    goods_id: 500 + recId,
    goods_name: `Goods ${recId}`,
    goods_attr: '',
    goods_thumb: `https://img.example/${recId}.png`,
    ru_id: 1,
    ...fields,
  };
}
