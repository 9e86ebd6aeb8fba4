import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CartStackParamList } from '@/screens/checkout/cartRoutes';

/** Parameters of the product stack's routes; a deep link gives the id as digits. */
export type ProductStackParamList = {
  ProductDetailScreen: { productId?: number | string } | undefined;
  CommentScreen: { productId?: number | string } | undefined;
  Cart: NavigatorScreenParams<CartStackParamList> | undefined;
};
