/*
 * Draws a progress row from a list of labels and a zero-based current index. Every label gets an
 * equal column with a numbered dot between two half lines, and neighbouring halves meet to form
 * the line from dot to dot. The colour for reached steps comes from the store, the rest are grey.
 */
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { StyledText } from '@/components/StyledText';
import { useAppSelector } from '@/state/store';

/** A row of labelled steps; the steps up to the current one are marked in the main colour. */
export function StepProgress({ labels, current }: { labels: string[]; current: number }) {
  const mainColor = useAppSelector((state) => state.user.appMainColor);
  // Screen readers get the position counted from one: current 0 with three labels is announced as
  // 1 in a range of 1 to 3.
  return (
    <View
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityLabel={labels[current]}
      accessibilityValue={{ min: 1, max: labels.length, now: current + 1 }}
      testID="ticket-progress"
    >
      {labels.map((label, index) => {
        // This colours the dot and the left half line; the right half needs index < current
        // instead. With current 1 of three steps, step 0 is coloured throughout, step 1 up to its
        // dot, and step 2 not at all, so the line stops at the current dot.
        const reached = index <= current;
        const color = reached ? mainColor : appColors.GREY1;
        return (
          <View
            key={`${index}-${label}`}
            style={styles.step}
            testID={`ticket-progress-${index}${index === current ? '-current' : ''}`}
          >
            <View style={styles.track}>
              <View style={[styles.line, index === 0 && styles.none, { backgroundColor: color }]} />
              <View style={[styles.dot, { backgroundColor: color }]}>
                <StyledText size={12} bold color="white">
                  {String(index + 1)}
                </StyledText>
              </View>
              <View
                style={[
                  styles.line,
                  index === labels.length - 1 && styles.none,
                  { backgroundColor: index < current ? mainColor : appColors.GREY1 },
                ]}
              />
            </View>
            <StyledText
              size={12}
              align="center"
              bold={index === current}
              color={reached ? appColors.normalTextColor : appColors.subTextColor}
            >
              {label}
            </StyledText>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The outer halves of the first and last step are made transparent, not left out, so they still
 * take their flex share and keep those dots centred.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12, backgroundColor: 'white' },
  step: { flex: 1, alignItems: 'center', gap: 4 },
  track: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  line: { flex: 1, height: 2 },
  none: { opacity: 0 },
  dot: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
