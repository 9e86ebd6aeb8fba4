/*
 * Wraps its children in a padded white strip closed by a thin bottom line, which the last row of a
 * list has too.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';

/** A row of the settings and choice lists. */
export function ListOption({ children }: { children?: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: 'white',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: appColors.backGroundLight,
  },
});
