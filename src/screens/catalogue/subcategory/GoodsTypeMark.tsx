/*
 * Turns a category's goods type into a small coloured icon with a label for screen readers, and
 * draws nothing for a type without an entry in its table.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon, type AppIconRef } from '@/components/icons';
import type { KeysUnder } from '@/i18n/translationKey';

type GoodsMark = KeysUnder<'categoriesScreen.goodsTypeMark'>;

/**
 * The key type makes the type check fail if a mark is added to GoodsMark without an icon here.
 */
const marks: Record<GoodsMark, AppIconRef & { color: string }> = {
  new: { family: 'Entypo', name: 'new', color: appColors.accentColor },
  hot: { family: 'Ionicons', name: 'flame', color: appColors.warningRed },
  best: { family: 'AntDesign', name: 'star', color: '#fdba52' },
};

/**
 * Looks at own keys only: a plain lookup of "constructor" would find the member every object
 * inherits and pass a function on as an icon.
 */
const isGoodsMark = (type: string | undefined): type is GoodsMark =>
  type !== undefined && Object.prototype.hasOwnProperty.call(marks, type);

/** The mark a category's goods type puts before its name: new, hot, best, or nothing. */
export function GoodsTypeMark({ goodsType }: { goodsType?: string }) {
  const { t } = useTranslation();
  if (!isGoodsMark(goodsType)) return null;
  const mark = marks[goodsType];
  return (
    <View
      accessible
      accessibilityLabel={t(`categoriesScreen.goodsTypeMark.${goodsType}`)}
      testID={`goods-type-mark-${goodsType}`}
    >
      <AppIcon {...mark} size={14} />
    </View>
  );
}
