import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { BackPressable } from '@/components/BackButton';

import { leaveOrderList } from './leaveOrderList';

/** The order list's back control: it always ends at the User tab's profile home. */
export function OrderListBackBtn() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <BackPressable onPress={() => leaveOrderList(navigation)} />;
}
