/*
 * Draws one option group as a row of chips that behave as radio buttons. It keeps no state: the
 * parent passes the chosen position down, and a press reports the group and position back up, so
 * the mark moves only once the parent passes a new position.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { StyledText } from '@/components/StyledText';

import type { OptionGroup } from '../goodsFields';

export interface OptionProps {
  group: OptionGroup;
  groupIndex: number;
  /** The chosen position of this group. */
  chosen: number;
  /**
   * Reports positions, not value ids; the receiver has to look the id up in the group. Pressing
   * the chip already chosen reports it again.
   */
  onChoose: (groupIndex: number, position: number) => void;
}

const CHOSEN_GROUND = '#fde8e0';

/** One option group: its title and its values as chips, the chosen one marked. */
export function Option({ group, groupIndex, chosen, onChoose }: OptionProps) {
  // A group whose values are not a list still shows its title, with no chips under it.
  const values = Array.isArray(group.values) ? group.values : [];
  return (
    <View style={styles.group} testID={`option-group-${groupIndex}`}>
      <StyledText size={16}>{group.name}</StyledText>
      <View style={styles.chips} accessibilityRole="radiogroup" aria-label={group.name}>
        {values.map((value, position) => {
          // Compared by position, so two values with the same id would not both be marked.
          const isChosen = position === chosen;
          return (
            <Pressable
              key={`${position}-${value.id}`}
              accessibilityRole="radio"
              aria-checked={isChosen}
              onPress={() => onChoose(groupIndex, position)}
              style={[styles.chip, isChosen ? styles.chosenChip : styles.plainChip]}
              testID={`option-chip-${groupIndex}-${position}`}
            >
              <StyledText color={isChosen ? appColors.accentColor : appColors.normalTextColor}>
                {value.label}
              </StyledText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingVertical: 8, gap: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4 },
  chosenChip: { borderColor: appColors.accentColor, backgroundColor: CHOSEN_GROUND },
  plainChip: { borderColor: appColors.GREY1, backgroundColor: 'white' },
});
