import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { lazyScreen } from '@/navigation/lazyScreen';
import { sharedHeaderOptions } from '@/navigation/stackHeader';

import type { ReviewStackParamList } from './reviewRoutes';

const Stack = createStackNavigator<ReviewStackParamList>();

const ReviewListScreen = lazyScreen(async () => ({
  default: (await import('./reviewScreens')).ReviewListScreen,
}));
const SubmitReviewScreen = lazyScreen(async () => ({
  default: (await import('./reviewScreens')).SubmitReviewScreen,
}));

/**
 * The shopper's reviews: the list screen with its two tabs, and the review form. Mounted as the
 * User tab's "Review" and as the Post tab's "SubmitPost"; each mount keeps its own stack.
 */
export default function ReviewNavigator() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator initialRouteName="ReviewListScreen" screenOptions={sharedHeaderOptions()}>
      <Stack.Screen
        name="ReviewListScreen"
        component={ReviewListScreen}
        options={{ title: t('userProfileScreen.myOrders.options.uncommented') }}
      />
      <Stack.Screen
        name="SubmitReviewScreen"
        component={SubmitReviewScreen}
        options={{ title: t('review.leaveReview') }}
      />
    </Stack.Navigator>
  );
}
