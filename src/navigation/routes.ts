import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ProductStackParamList } from '@/screens/product/productRoutes';

import type { RootStackParamList, RouteRequest } from './types';

// Route chains that code all over the client opens.
export const loginModalRoute = {
  name: 'Modal',
  params: { screen: 'AuthNavigator', params: { screen: 'AuthModal' } },
} as const satisfies RouteRequest;

export const approvalNoticeRoute = {
  name: 'Modal',
  params: { screen: 'AuthNavigator', params: { screen: 'RegistrationApprovalScreen' } },
} as const satisfies RouteRequest;

export const regionChooserRoute = {
  name: 'Modal',
  params: { screen: 'UserLocationModal' },
} as const satisfies RouteRequest;

/** The User tab's profile, where the log-in modal's close control leads from an account page. */
export const userProfileRoute = {
  name: 'User',
  params: { screen: 'UserProfile' },
} as const satisfies RouteRequest;

/** The root route that opens a product's page, and its parameters. */
export const PRODUCT_PAGE_ROUTE = 'ProductNavigator' as const satisfies keyof RootStackParamList;

export const productPageOptions = (
  goodsId: number | string,
): NavigatorScreenParams<ProductStackParamList> => ({
  screen: 'ProductDetailScreen',
  params: { productId: goodsId },
});

/** The single route that every reset rebuilds the tree from. */
export const ROOT = 'Root' as const satisfies keyof RootStackParamList;

type NestedParams = { screen?: unknown; params?: unknown; [key: string]: unknown };

/**
 * The parameters of a navigation request, with every nested {screen, params} level marked to
 * return to a route that already lies in its stack instead of stacking a second one.
 */
export function withPop<P extends object | undefined>(params: P): P {
  if (!params || typeof params !== 'object' || !('screen' in params)) return params;
  const nested = params as NestedParams;
  return { ...nested, pop: true, params: withPop(nested.params as object | undefined) } as P;
}
