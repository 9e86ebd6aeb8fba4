import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { StyledText } from '@/components/StyledText';
import { GoodsLabel } from '@/screens/catalogue/row/GoodsLabel';
import { rowLabels } from '@/screens/catalogue/row/goodsRowRules';

// The tax mark is the same in both languages.
const TAX_MARK = '+ Tax';

/** The labels of a goods line: its promotion tags in red, its weight in blue. */
export function GoodsLineLabels({ tag, weightTag }: { tag: unknown; weightTag: unknown }) {
  const { tags, weightTag: weight } = rowLabels({
    tag,
    weight_tag: typeof weightTag === 'string' ? weightTag : undefined,
  });
  if (tags.length === 0 && !weight) return null;
  return (
    <View style={styles.labels}>
      {tags.map((text, position) => (
        <GoodsLabel key={`${position}-${text}`} text={text} color={appColors.warningRed} />
      ))}
      {weight ? <GoodsLabel text={weight} color={appColors.subBlueColor} /> : null}
    </View>
  );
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
  labels: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  figures: { alignItems: 'flex-end', gap: 2, marginLeft: 8 },
});
