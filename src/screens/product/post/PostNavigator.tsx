import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { BackPressable } from '@/components/BackButton';
import { lazyScreen } from '@/navigation/lazyScreen';
import { stackActions } from '@/navigation/navigateAction';
import { sharedHeaderOptions } from '@/navigation/stackHeader';
import { useFocusedChildRouteName, useTabBarVisible } from '@/navigation/tabBar';
import type { StackScreenNavigation, TabScreenProps } from '@/navigation/types';

import type { PostStackParamList } from './postRoutes';

const Stack = createStackNavigator<PostStackParamList>();

const PostScreen = lazyScreen(async () => ({
  default: (await import('./postScreens')).PostScreen,
}));
const PostDetailScreen = lazyScreen(async () => ({
  default: (await import('./postScreens')).PostDetailScreen,
}));
const ReviewNavigator = lazyScreen(() => import('../review/ReviewNavigator'));

/**
 * The detail's back control opens the feed rather than going back, so that a detail opened
 * first, from a shared address, leads to the feed too.
 */
function BackToFeed() {
  const navigation = useNavigation<StackScreenNavigation<PostStackParamList, 'PostDetail'>>();
  return <BackPressable onPress={() => navigation.dispatch(stackActions.popTo('Post'))} />;
}

/** The Post tab: the feed, a post's detail and the review stack; the tab bar is the feed's only. */
export default function PostNavigator({ navigation, route }: TabScreenProps) {
  const { t } = useTranslation();
  const focused = useFocusedChildRouteName(route);
  useTabBarVisible(navigation, focused === undefined || focused === 'Post');

  return (
    <Stack.Navigator initialRouteName="Post" screenOptions={sharedHeaderOptions()}>
      <Stack.Screen
        name="Post"
        component={PostScreen}
        options={{ title: t('postScreen.title'), headerLeft: () => null }}
      />
      <Stack.Screen
        name="PostDetail"
        component={PostDetailScreen}
        options={{ title: t('postScreen.postDetail.title'), headerLeft: () => <BackToFeed /> }}
      />
      <Stack.Screen
        name="SubmitPost"
        component={ReviewNavigator}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
