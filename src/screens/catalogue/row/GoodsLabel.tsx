import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { StyledText } from '@/components/StyledText';

/** A small outlined label of a goods record ("Sale", a weight label). */
export function GoodsLabel({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.label, { borderColor: color }]}>
      <StyledText size={10} color={color}>
        {text}
      </StyledText>
    </View>
  );
}

export interface GoodsLabelsProps {
  tags: string[];
  weightTag?: string;
  /** The weight label's colour; blue unless a screen says otherwise. */
  weightColor?: string;
}

/** A goods line's labels in a wrapping row: its promotion tags in red, then its weight. */
export function GoodsLabels({ tags, weightTag, weightColor = appColors.BLUE3 }: GoodsLabelsProps) {
  if (tags.length === 0 && !weightTag) return null;
  return (
    <View style={styles.wrap}>
      {tags.map((tag, index) => (
        <GoodsLabel key={`${index}-${tag}`} text={tag} color={appColors.warningRed} />
      ))}
      {weightTag ? <GoodsLabel text={weightTag} color={weightColor} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { borderWidth: 1, borderRadius: 3, paddingHorizontal: 3, alignSelf: 'flex-start' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
});
