import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { StyledText } from '@/components/StyledText';
import { GoodsLabels } from '@/screens/catalogue/row/GoodsLabel';
import { rowLabels } from '@/screens/catalogue/row/goodsRowRules';

// The tax mark is the same in both languages.
const TAX_MARK = '+ Tax';

/** The labels of an order's goods line; its weight label in the order cards' blue. */
export function GoodsLineLabels({ tag, weightTag }: { tag: unknown; weightTag: unknown }) {
  const labels = rowLabels({
    tag,
    weight_tag: typeof weightTag === 'string' ? weightTag : undefined,
  });
  return <GoodsLabels {...labels} weightColor={appColors.subBlueColor} />;
}

/** The right side of a goods line: "x" and the quantity, the price, and the tax mark. */
export function GoodsLineFigures({
  number,
  price,
  hasTax,
  testID,
}: {
  number: unknown;
  price?: string;
  hasTax?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.figures} testID={testID}>
      <StyledText>{`x${String(number ?? '')}`}</StyledText>
      <StyledText>{price ?? ''}</StyledText>
      {hasTax ? (
        <StyledText size={10} color={appColors.subTextColor} align="center">
          {TAX_MARK}
        </StyledText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  figures: { alignItems: 'flex-end', gap: 2, marginLeft: 8 },
});
