import type { RouteProp } from '@react-navigation/native';

import type { StackScreenNavigation } from '@/navigation/types';

export type ArticleStackParamList = {
  ArticleListScreen: undefined;
  /** From an address the id comes as text, and may be missing. */
  ArticleScreen: { id?: number | string } | undefined;
};

/** The navigation object of either screen of the article stack. */
export type ArticleNavigation = StackScreenNavigation<ArticleStackParamList>;
export type ArticleRoute = RouteProp<ArticleStackParamList, 'ArticleScreen'>;
