import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/icons';
import { NotificationDot } from '@/components/NotificationDot';
import { useAppSelector } from '@/state/store';

/** The Cart tab's icon: a cart with the store's item count while there is one. */
export default function CartTabItem({ color }: { color: string }) {
  const itemCounter = useAppSelector((state) => state.goods.shoppingCart.itemCounter);
  return (
    <View style={styles.place}>
      <AppIcon family="AntDesign" name="shoppingcart" size={24} color={color} />
      {itemCounter > 0 ? <NotificationDot label={itemCounter} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ place: { width: 30, alignItems: 'center' } });
