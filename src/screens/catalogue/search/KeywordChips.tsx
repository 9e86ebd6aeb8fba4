import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { StyledText } from '@/components/StyledText';

export interface KeywordChipsProps {
  keywords: string[];
  onItemClick: (keyword: string) => void;
  /** How many chips at the front are marked. */
  markedCount?: number;
  testIDPrefix: string;
}

// The accent colour at a quarter opacity: its text with the alpha digits appended.
const MARKED_GROUND = `${appColors.accentColor}40`;

/** Keywords as wrapping chips; a press searches for the chip's keyword. */
export function KeywordChips({
  keywords,
  onItemClick,
  markedCount = 0,
  testIDPrefix,
}: KeywordChipsProps) {
  return (
    <View style={styles.wrap}>
      {keywords.map((keyword, index) => {
        const marked = index < markedCount;
        return (
          <Pressable
            key={`${index}-${keyword}`}
            accessibilityRole="button"
            onPress={() => onItemClick(keyword)}
            style={[
              styles.chip,
              { backgroundColor: marked ? MARKED_GROUND : appColors.backGroundLight },
            ]}
            testID={`${testIDPrefix}-${index}`}
          >
            <StyledText color={marked ? appColors.accentColor : appColors.normalTextColor}>
              {keyword}
            </StyledText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingVertical: 8 },
  chip: { borderRadius: 15, paddingHorizontal: 12, paddingVertical: 5 },
});
