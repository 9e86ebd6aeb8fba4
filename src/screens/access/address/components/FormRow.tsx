import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ListOption } from '@/components/ListOption';
import { StyledText } from '@/components/StyledText';

export interface FormRowProps {
  title: string;
  children?: ReactNode;
  /** Makes the whole row a button. */
  onPress?: () => void;
  testID?: string;
}

/** A row of the address form: its title at the left, its input at the right. */
export function FormRow({ title, children, onPress, testID }: FormRowProps) {
  const content = (
    <View style={styles.row}>
      <StyledText style={styles.title}>{title}</StyledText>
      {children}
    </View>
  );
  return (
    <ListOption>
      {onPress ? (
        <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
          {content}
        </Pressable>
      ) : (
        <View testID={testID}>{content}</View>
      )}
    </ListOption>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { minWidth: 90 },
});
