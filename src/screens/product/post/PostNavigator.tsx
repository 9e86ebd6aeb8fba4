import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { BackPressable } from '@/components/BackButton';
import { lazyScreen } from '@/navigation/lazyScreen';
import { runAheadOfTaps } from '@/navigation/runAhead';
import { stackActions } from '@/navigation/navigateAction';
import { sharedHeaderOptions } from '@/navigation/stackHeader';
import { TabBarForFocus } from '@/navigation/TabBarForFocus';
import type { StackScreenNavigation, TabScreenProps } from '@/navigation/types';

import type { PostStackParamList } from './postRoutes';

const Stack = createStackNavigator<PostStackParamList>();

const PostScreen = lazyScreen(async () => ({
  default: (await import('./postScreens')).PostScreen,
}));
runAheadOfTaps(PostScreen);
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

const withTabBar = (focused: string | undefined) => focused === undefined || focused === 'Post';

/** The Post tab: the feed, a post's detail and the review stack; the tab bar is the feed's only. */
export default function PostNavigator({ navigation, route }: TabScreenProps) {
  const { t } = useTranslation();
  return (
    <>
      <TabBarForFocus navigation={navigation} route={route} shownOver={withTabBar} />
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
    </>
  );
}
