import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { BackPressable } from '@/components/BackButton';

import { leaveTopic } from './leaveTopic';

/** The topic page's back control; it always ends on a home page. */
export default function ThemeHomeScreenBackBtn() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <BackPressable onPress={() => leaveTopic(navigation)} />;
}
