import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { NavigateButton } from '@/components/NavigateButton';
import type { RouteTarget } from '@/navigation/types';

/** The chooser the row opens, and its parameters. */
export type ChooserRowProps = RouteTarget & {
  left: ReactNode;
  /** Drawn before the arrow. */
  right?: ReactNode;
  testID: string;
};

/** A card's one tappable row that opens a chooser: the choice at the left, an arrow at the right. */
export function ChooserRow({ route, options, left, right, testID }: ChooserRowProps) {
  return (
    <NavigateButton route={route} options={options} style={styles.row} testID={testID}>
      <View style={styles.left}>{left}</View>
      <View style={styles.right}>
        {right}
        <AppIcon family="AntDesign" name="rightcircleo" size={16} color={appColors.GREY1} />
      </View>
    </NavigateButton>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
    gap: 8,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 6 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
