import { useNavigation } from '@react-navigation/native';

import { BackPressable } from '@/components/BackButton';
import type { HomeStackParamList, StackScreenNavigation } from '@/navigation/types';

import { leaveTopic } from './leaveTopic';

/** The topic page's back control; it always ends on a home page. */
export default function ThemeHomeScreenBackBtn() {
  const navigation = useNavigation<StackScreenNavigation<HomeStackParamList, 'ThemeHomeScreen'>>();
  return <BackPressable onPress={() => leaveTopic(navigation)} />;
}
