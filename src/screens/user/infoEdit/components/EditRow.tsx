import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { ListOption } from '@/components/ListOption';
import { StyledText } from '@/components/StyledText';

/** A form's single row: its label, then what it holds. */
export function EditRow({ label, children }: { label?: string; children?: ReactNode }) {
  return (
    <ListOption>
      <View style={styles.row}>
        <StyledText>{label ?? ''}</StyledText>
        <View style={styles.end}>{children}</View>
      </View>
    </ListOption>
  );
}

/** The label, the shown value and the pencil; a press anywhere on it opens the chooser. */
export function ChooserRow({
  label,
  shown,
  onOpen,
  testID,
}: {
  label?: string;
  shown: string;
  onOpen: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onOpen} accessibilityRole="button" testID={testID}>
      <EditRow label={label}>
        <StyledText color={appColors.subTextColor} testID={`${testID}-value`}>
          {shown}
        </StyledText>
        {/* The row's own pencil: part of the row, not a second control inside it. */}
        <AppIcon family="AntDesign" name="edit" size={20} color="lightgray" testID="edit-button" />
      </EditRow>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  end: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    flexShrink: 1,
    flexGrow: 1,
    justifyContent: 'flex-end',
  },
});
