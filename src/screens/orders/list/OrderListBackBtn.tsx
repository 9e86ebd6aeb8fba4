import { useNavigation } from '@react-navigation/native';

import { BackPressable } from '@/components/BackButton';
import type { StackScreenNavigation } from '@/navigation/types';

import type { OrderStackParamList } from '../orderRoutes';
import { leaveOrderList } from './leaveOrderList';

/** The order list's back control: it always ends at the User tab's profile home. */
export function OrderListBackBtn() {
  const navigation = useNavigation<StackScreenNavigation<OrderStackParamList, 'OrderList'>>();
  return <BackPressable onPress={() => leaveOrderList(navigation)} />;
}
