/*
 * Turns three counts into one row of icons: a fixed table gives each kind its icon and colour, and
 * the component repeats each entry as often as its count says.
 */
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';

export interface StarsProps {
  full: number;
  half?: number;
  grey: number;
  size?: number;
}

/**
 * The order here is the order on screen, and each `kind` must be a key of `counts` below.
 */
const kinds = [
  { kind: 'full', name: 'star', color: appColors.RED3 },
  { kind: 'half', name: 'star-half', color: appColors.RED3 },
  { kind: 'grey', name: 'star', color: appColors.GREY1 },
] as const;

/** A row of filled, half and grey stars, in that order. */
export function Stars({ full, half = 0, grey, size = 12 }: StarsProps) {
  // Counts of 4, 1 and 0 give four whole stars, one half and no grey.
  const counts = { full, half, grey };
  return (
    <View style={styles.row}>
      {kinds.flatMap(({ kind, name, color }) =>
        Array.from({ length: counts[kind] }, (_, index) => (
          <AppIcon
            key={`${kind}-${index}`}
            family="Ionicons"
            name={name}
            size={size}
            color={color}
            testID={`star-${kind}`}
          />
        )),
      )}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
