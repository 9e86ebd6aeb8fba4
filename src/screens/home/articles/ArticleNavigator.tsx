import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { lazyScreen } from '@/navigation/lazyScreen';
import { sharedHeaderOptions } from '@/navigation/stackHeader';

import type { ArticleStackParamList } from './types';

const Stack = createStackNavigator<ArticleStackParamList>();

const ArticleListScreen = lazyScreen(() => import('./ArticleListScreen'));
const ArticleScreen = lazyScreen(() => import('./ArticleScreen'));

/** The articles: the lists by category, and one article; in the Home and the User stacks. */
export default function ArticleNavigator() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator initialRouteName="ArticleListScreen" screenOptions={sharedHeaderOptions()}>
      <Stack.Screen
        name="ArticleListScreen"
        component={ArticleListScreen}
        options={{ title: t('userProfileScreen.otherMenu.articles') }}
      />
      {/* The article's own title replaces this once it has come. */}
      <Stack.Screen
        name="ArticleScreen"
        component={ArticleScreen}
        options={{ title: t('articleSection.articleDetail') }}
      />
    </Stack.Navigator>
  );
}
