import { StyleSheet, View } from 'react-native';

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

const styles = StyleSheet.create({
  label: { borderWidth: 1, borderRadius: 3, paddingHorizontal: 3, alignSelf: 'flex-start' },
});
