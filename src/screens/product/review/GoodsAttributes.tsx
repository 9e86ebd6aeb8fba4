import { appColors } from '@/app/colors';
import { StyledText } from '@/components/StyledText';

/** A goods line's chosen attributes, one per line; nothing when there are none. */
export function GoodsAttributes({ goods_attr }: { goods_attr?: string }) {
  if (typeof goods_attr !== 'string' || goods_attr === '') return null;
  return (
    <StyledText size={12} color={appColors.GREY2} testID="goods-attributes">
      {goods_attr.split('|').join('\n')}
    </StyledText>
  );
}
