/*
 * Draws one favourite as two pressables side by side, so a press on the bin does not also open the
 * product. The row keeps no state: it hands its whole record back to the caller's handlers, which
 * decide what happens.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';
import type { GoodsRecord } from '@/state/records';

/**
 * `memo` compares these props by identity, so the handlers should stay the same functions between
 * draws; a new one would redraw every row.
 */
interface FavoriteRowProps {
  goods: GoodsRecord;
  onOpen: (goods: GoodsRecord) => void;
  onDelete: (goods: GoodsRecord) => void;
}

/** One favourite: its picture, name and price open the product; the bin removes it. */
export const FavoriteRow = memo(function FavoriteRow({
  goods,
  onOpen,
  onDelete,
}: FavoriteRowProps) {
  const { t } = useTranslation();
  // The id ends up in the test ids: goods 101 gives `favorite-open-101` and `favorite-delete-101`.
  const id = String(goods.goods_id);
  return (
    <View style={styles.row} testID={`favorite-${id}`}>
      <Pressable
        accessibilityRole="link"
        onPress={() => onOpen(goods)}
        style={styles.product}
        testID={`favorite-open-${id}`}
      >
        <Image source={{ uri: String(goods.goods_thumb ?? '') }} style={styles.picture} />
        <View style={styles.texts}>
          <StyledText numberOfLines={2}>{goods.goods_name ?? ''}</StyledText>
          <StyledText color={appColors.accentColor}>
            {String(goods.formated_shop_price ?? '')}
          </StyledText>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('cartScreen.deletePrompt')}
        onPress={() => onDelete(goods)}
        style={styles.bin}
        testID={`favorite-delete-${id}`}
      >
        <AppIcon family="AntDesign" name="delete" size={22} color="lightgray" />
      </Pressable>
    </View>
  );
});

/**
 * `flex: 1` on the product and its texts gives them the width left over, so a long name wraps
 * instead of pushing the bin out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: 'white' },
  product: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 100, height: 100 },
  texts: { flex: 1, marginLeft: 10, gap: 8 },
  bin: { padding: 8 },
});
