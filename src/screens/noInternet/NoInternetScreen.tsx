import { useNavigation } from '@react-navigation/native';

import { stackActions } from '@/navigation/navigateAction';

import { NoInternetView, tryAgain } from './NoInternetView';

export { tryAgain };

/**
 * The root route "NoInternet": back online, "Try again" gives way to a fresh tab navigator on its
 * Home tab. The requests refused meanwhile are not repeated.
 */
export default function NoInternetScreen() {
  const navigation = useNavigation();
  return <NoInternetView onTryAgain={() => navigation.dispatch(stackActions.replace('Root'))} />;
}
