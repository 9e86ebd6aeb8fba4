import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { StyledText } from '@/components/StyledText';

// The checkout's own copy of the catalogue rows' labels: a module that the cart and the catalogue
// shared would pull the rows' small shared parts into what "Get Started" loads.

const textsOf = (tag: unknown): string[] =>
  Array.isArray(tag)
    ? tag.filter((entry): entry is string => typeof entry === 'string' && entry !== '')
    : [];

function Label({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.label, { borderColor: color }]}>
      <StyledText size={10} color={color}>
        {text}
      </StyledText>
    </View>
  );
}

/** A line's promotion tags in red and its weight label, in a wrapping row; none without text. */
export function LineLabels({
  tag,
  weightTag,
  weightColor,
}: {
  tag: unknown;
  weightTag: unknown;
  weightColor: string;
}) {
  const tags = textsOf(tag);
  const weight = typeof weightTag === 'string' && weightTag !== '' ? weightTag : undefined;
  if (tags.length === 0 && !weight) return null;
  return (
    <View style={styles.wrap}>
      {tags.map((text, index) => (
        <Label key={`${index}-${text}`} text={text} color={appColors.warningRed} />
      ))}
      {weight ? <Label text={weight} color={weightColor} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { borderWidth: 1, borderRadius: 3, paddingHorizontal: 3, alignSelf: 'flex-start' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
});
