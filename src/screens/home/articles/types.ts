import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

export type ArticleStackParamList = {
  ArticleListScreen: undefined;
  /** From an address the id comes as text, and may be missing. */
  ArticleScreen: { id?: number | string } | undefined;
};

export type ArticleNavigation = NavigationProp<ParamListBase>;
export type ArticleRoute = RouteProp<ArticleStackParamList, 'ArticleScreen'>;
