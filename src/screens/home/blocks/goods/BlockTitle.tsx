/*
 * Draws the heading of a goods block. The bar's colour comes from titleBarColor, which is given
 * the block's settings and the app's main colour from the store. A press on the translated "more"
 * only calls onMore, so the parent block decides where it leads.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { GoodsBlockSettings } from '@/api/home';
import { StyledText } from '@/components/StyledText';
import { useAppSelector } from '@/state/store';

import { startWindowWidth } from '../../homeLayout';
import { titleBarColor } from './goodsBlockRules';

interface BlockTitleProps {
  settings: GoodsBlockSettings;
  onMore: () => void;
}

/** A goods block's title row: a bar in the block's colour, its name, and "more" on the right. */
export function BlockTitle({ settings, onMore }: BlockTitleProps) {
  const { t } = useTranslation();
  // Selecting this single value keeps other changes in the store from redrawing the title.
  const mainColor = useAppSelector((state) => state.user.appMainColor);
  return (
    <View style={styles.row} testID="goods-block-title">
      <View
        style={[styles.bar, { backgroundColor: titleBarColor(settings, mainColor) }]}
        testID="goods-block-title-bar"
      />
      <StyledText size={18} numberOfLines={1} style={styles.name}>
        {settings.cat_name ?? ''}
      </StyledText>
      <Pressable accessibilityRole="link" onPress={onMore} hitSlop={8} testID="goods-block-more">
        <StyledText>{t('more')}</StyledText>
      </Pressable>
    </View>
  );
}

/**
 * The name takes the width left between bar and link and is cut at one line, so a long name cannot
 * push "more" out of the row.
 */
const styles = StyleSheet.create({
  row: {
    width: startWindowWidth - 20,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
  },
  bar: { width: 3, height: 18, marginRight: 6 },
  name: { flex: 1 },
});
