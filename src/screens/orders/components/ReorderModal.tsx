/*
 * Shows a sheet with the goods a reorder left out. The owner holds both the visibility and the
 * items, and the three handlers differ in what they clear: closing and confirming empty the list
 * and hide the sheet, while opening a product just hides it. Navigation goes through shared
 * helpers instead of a navigation hook.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GeneralModal } from '@/components/GeneralModal';
import { ListSeparator } from '@/components/ListSeparator';
import { StyledButton } from '@/components/StyledButton';
import { StyledText } from '@/components/StyledText';
import { navigate } from '@/navigation/rootNavigation';
import { PRODUCT_PAGE_ROUTE, productPageOptions } from '@/screens/catalogue/productPage';

import type { ReorderError } from '../orderRecord';
import { openCartTab } from './orderActions';

export interface ReorderModalProps {
  title: string;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  setReorderErrors: (errors: ReorderError[]) => void;
  items: ReorderError[];
}

/**
 * The goods that a reorder could not put into the cart. A row opens its product page and keeps
 * the list, so the owner opens the sheet again on its return; "Confirm" leads to the cart.
 */
export function ReorderModal({
  title,
  visible,
  setVisible,
  setReorderErrors,
  items,
}: ReorderModalProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();

  // Used for the modal's own close request as well as by `confirm`. Emptying the list means that
  // an owner who reopens the sheet while it still has items will not do so after this.
  const close = () => {
    setReorderErrors([]);
    setVisible(false);
  };
  // Does not call `close`, because that would drop the items the owner needs to show the sheet
  // again. The sheet is hidden before navigating, so it does not stay over the product page.
  const openProduct = (goodsId: ReorderError['goods_id']) => {
    setVisible(false);
    navigate(PRODUCT_PAGE_ROUTE, productPageOptions(goodsId));
  };
  // The list is cleared before the cart opens, so returning from there finds no leftover items.
  const confirm = () => {
    close();
    openCartTab();
  };

  // The sheet fills the whole height, so the safe area is added to its own padding: a top inset of
  // 47 gives 59. Rows are keyed by `goods_id`, which therefore has to be unique within `items`.
  return (
    <GeneralModal visible={visible} title={title} animationType="slide" onRequestClose={close}>
      <View
        style={[styles.sheet, { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 12 }]}
        testID="reorder-modal"
      >
        <StyledText bold size={16} align="center" style={styles.title}>
          {title}
        </StyledText>
        <FlatList
          data={items}
          keyExtractor={(item) => String(item.goods_id)}
          ItemSeparatorComponent={ListSeparator}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="link"
              style={styles.row}
              onPress={() => openProduct(item.goods_id)}
              testID={`reorder-error-${item.goods_id}`}
            >
              <Image source={{ uri: item.goods_thumb }} style={styles.picture} />
              <StyledText style={styles.name}>{item.goods_name}</StyledText>
            </Pressable>
          )}
        />
        <StyledButton label={t('confirm')} onPress={confirm} testID="reorder-confirm" />
      </View>
    </GeneralModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: 'white', paddingHorizontal: 16 },
  title: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  picture: { width: 60, height: 60 },
  name: { flex: 1 },
});
